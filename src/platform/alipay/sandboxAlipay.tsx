import { AlipaySheet, type SheetOption } from './AlipaySheet';
import { ALIPAY_NETWORK_ERROR, ALIPAY_USER_CANCELLED, type AlipayResult, type AlipaySdk } from './alipaySdk';
import { showDialog } from '../../utils/dialog/dialogStore';
import { toastStore } from '../../utils/toast/toastStore';
import { sandboxRequest } from '../sandboxBackend';

export const CASHIER_TITLE = '支付宝收银台（模拟）';
export const AUTH_TITLE = '支付宝授权（模拟）';

type PayChoice = 'success' | 'cancel' | 'fail' | 'processing' | 'unknown' | 'notInstalled';
type AuthChoice = 'authorised' | 'cancelled' | 'unverified' | 'notInstalled';

const PAY_OPTIONS: SheetOption<PayChoice>[] = [
  { label: '确认付款', choice: 'success', primary: true },
  { label: '取消', choice: 'cancel' },
  { label: '模拟：支付失败', choice: 'fail', simulated: true },
  { label: '模拟：支付处理中', choice: 'processing', simulated: true },
  { label: '模拟：支付结果未知', choice: 'unknown', simulated: true },
  { label: '模拟：未安装支付宝', choice: 'notInstalled', simulated: true },
];

const AUTH_OPTIONS: SheetOption<AuthChoice>[] = [
  { label: '同意授权', choice: 'authorised', primary: true },
  { label: '取消', choice: 'cancelled' },
  { label: '模拟：未实名的支付宝账号', choice: 'unverified', simulated: true },
  { label: '模拟：未安装支付宝', choice: 'notInstalled', simulated: true },
];

const USER_LEFT: AlipayResult = { resultStatus: ALIPAY_USER_CANCELLED, result: '', memo: '用户中途取消' };

function choose<Choice>(title: string, lines: string[], options: SheetOption<Choice>[], dismissed: Choice): Promise<Choice> {
  // The real Alipay app covers ours while the user decides, loading indicator and all.
  toastStore.dismiss();
  return new Promise((resolve) => {
    let chosen = dismissed;
    void showDialog(
      (close) => (
        <AlipaySheet
          title={title}
          lines={lines}
          options={options}
          onChoose={(choice) => {
            chosen = choice;
            close();
          }}
        />
      ),
      // Anchored at the foot, as the Alipay app's cashier and authorisation sheets are.
      { label: title, barrierDismissible: true, placement: 'bottom' },
    ).then(() => resolve(chosen));
  });
}

/** The order's subject and amount, read from its `biz_content`, for the cashier to show. */
export function describeOrder(order: string): string[] {
  const pair = order.split('&').find((p) => p.startsWith('biz_content='));
  if (pair === undefined) return [];
  try {
    const biz = JSON.parse(decodeURIComponent(pair.slice('biz_content='.length))) as Record<string, unknown>;
    const lines: string[] = [];
    if (typeof biz.subject === 'string') lines.push(biz.subject);
    if (typeof biz.total_amount === 'string') lines.push(`¥${biz.total_amount}`);
    return lines;
  } catch {
    return [];
  }
}

/** A phone without the Alipay app is a sandbox setting, so a demo or a journey can switch it. */
async function markNotInstalled(): Promise<void> {
  await sandboxRequest('/sandbox/settings', { alipayInstalled: false }).catch(() => undefined);
}

async function askAlipayServers(path: string, body: Record<string, unknown>): Promise<AlipayResult> {
  try {
    return await sandboxRequest<AlipayResult>(path, body);
  } catch {
    return { resultStatus: ALIPAY_NETWORK_ERROR, result: '', memo: '网络连接出错' };
  }
}

/**
 * Behaves like the Alipay SDK without the Alipay app: the cashier and the authorisation page are
 * sheets, and the sandbox backend plays Alipay's servers. A payment made there has delivered its
 * notification to the backend before the answer comes back, as Alipay's servers do; an
 * authorisation answers the signed result string that the backend then verifies.
 */
export function createSandboxAlipay(): AlipaySdk {
  return {
    async isAliPayInstalled() {
      try {
        const settings = await sandboxRequest<{ alipayInstalled?: unknown }>('/sandbox/settings');
        return settings.alipayInstalled !== false;
      } catch {
        return true;
      }
    },

    async pay(order) {
      const choice = await choose(CASHIER_TITLE, describeOrder(order), PAY_OPTIONS, 'cancel');
      if (choice === 'notInstalled') {
        await markNotInstalled();
        return USER_LEFT;
      }
      return askAlipayServers('/sandbox/alipay/pay', { order, outcome: choice });
    },

    async auth(authString) {
      const lines = ['Zelmora 申请获取你的支付宝账户信息，用于实名认证'];
      const choice = await choose(AUTH_TITLE, lines, AUTH_OPTIONS, 'cancelled');
      if (choice === 'notInstalled') {
        await markNotInstalled();
        return USER_LEFT;
      }
      return askAlipayServers('/sandbox/alipay/auth', { authInfo: authString, outcome: choice });
    },
  };
}
