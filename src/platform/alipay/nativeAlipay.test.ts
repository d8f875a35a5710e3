/** The Alipay layer over `modules/alipay`, against a stand-in for the native module. */
import { createNativeAlipay, type AlipayNativeModule } from './alipay';
import { resultStatusText, resultText } from './alipaySdk';

function fakeModule(answer: Record<string, unknown> | null, installed = true) {
  return {
    isInstalled: jest.fn(async () => installed),
    pay: jest.fn(async (_order: string, _sandbox: boolean) => answer),
    auth: jest.fn(async (_info: string) => answer),
  } satisfies AlipayNativeModule;
}

describe('the native Alipay layer', () => {
  it.each([
    ['9000', 'paid'],
    ['8000', 'processing'],
    ['6004', 'outcome unknown'],
    ['6001', 'cancelled'],
    ['6002', 'network error'],
    ['4000', 'failed'],
  ])('answers a payment with status %s (%s) and its result as they came', async (status) => {
    const map = { resultStatus: status, result: `{"status":"${status}"}`, memo: 'm', extendInfo: 'x' };
    const native = fakeModule(map);
    const answer = await createNativeAlipay(native).pay('order=1&sign=s', 0);
    expect(native.pay).toHaveBeenCalledWith('order=1&sign=s', false);
    expect(resultStatusText(answer)).toBe(status);
    expect(resultText(answer)).toBe(map.result);
    expect(answer).toEqual(map);
  });

  it.each([
    [0, false],
    [1, true],
  ])("with payEnv %s, pays in Alipay's sandbox: %s", async (payEnv, sandbox) => {
    const native = fakeModule({ resultStatus: '9000' });
    await createNativeAlipay(native).pay('o', payEnv);
    expect(native.pay).toHaveBeenCalledWith('o', sandbox);
  });

  it('answers an authorisation with its signed result, and an empty map when the SDK gave none', async () => {
    const native = fakeModule({ resultStatus: '9000', result: 'auth_code=A1&result_code=200' });
    const sdk = createNativeAlipay(native);
    expect(await sdk.auth('apiname=com.alipay.account.auth')).toEqual({
      resultStatus: '9000',
      result: 'auth_code=A1&result_code=200',
    });
    expect(native.auth).toHaveBeenCalledWith('apiname=com.alipay.account.auth');
    native.auth.mockResolvedValueOnce(null);
    expect(await sdk.auth('a')).toEqual({});
  });

  it.each([true, false])('reports the install check as the module does (%s)', async (installed) => {
    expect(await createNativeAlipay(fakeModule(null, installed)).isAliPayInstalled()).toBe(installed);
  });
});
