import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { sandboxRequest } from '../sandboxBackend';

export interface DemoWeChatAccount {
  openid: string;
  nickname: string;
}

export type SheetChoice = { kind: 'allow'; openid?: string } | { kind: 'refuse' } | { kind: 'notInstalled' };


/** The account list while it loads, once it came, or after it could not be loaded. */
type AccountList =
  { state: 'loading' } | { state: 'loaded'; accounts: DemoWeChatAccount[] } | { state: 'failed' };

export const ACCOUNTS_FAILED_TEXT = '微信账号列表加载失败，仍可以新微信用户身份允许或拒绝';

/**
 * Stands in for the WeChat app's authorisation page, along the bottom edge like a system share
 * sheet: pick a demo WeChat account (or a brand-new one) to allow, refuse, or pretend WeChat is
 * not installed. Without the account list the new-user and refusal choices still work.
 */
export function WeChatAuthSheet({ onChoose }: { onChoose: (choice: SheetChoice) => void }) {
  const [list, setList] = useState<AccountList>({ state: 'loading' });
  // Of the screen, not of the box it sits in, which takes its height from the sheet itself.
  const maxHeight = useWindowDimensions().height * 0.8;

  useEffect(() => {
    let live = true;
    sandboxRequest<DemoWeChatAccount[]>('/sandbox/wechat/accounts')
      .then((accounts) => {
        if (live) setList(Array.isArray(accounts) ? { state: 'loaded', accounts } : { state: 'failed' });
      })
      .catch(() => live && setList({ state: 'failed' }));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[styles.sheet, { maxHeight }]}>
      <Text style={styles.title} accessibilityRole="header">
        微信授权（模拟）
      </Text>
      <Text style={styles.note}>Zelmora 申请获得你的公开信息（昵称、头像）</Text>
      {list.state === 'failed' && (
        <Text style={styles.failed} accessibilityRole="alert">
          {ACCOUNTS_FAILED_TEXT}
        </Text>
      )}
      <ScrollView style={styles.list}>
        {list.state === 'loaded' &&
          list.accounts.map((account) => (
            <Choice
              key={account.openid}
              label={`以「${account.nickname}」身份允许`}
              onPress={() => onChoose({ kind: 'allow', openid: account.openid })}
              primary
            />
          ))}
        <Choice label="以新微信用户身份允许" onPress={() => onChoose({ kind: 'allow' })} primary />
      </ScrollView>
      <Choice label="拒绝" onPress={() => onChoose({ kind: 'refuse' })} />
      <Choice label="模拟：未安装微信" onPress={() => onChoose({ kind: 'notInstalled' })} />
    </View>
  );
}

function Choice({
  label,
  onPress,
  primary = false,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, primary && styles.primary]}
    >
      <Text style={[styles.choiceText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: ColorPlate.white,
    borderTopLeftRadius: sw(12),
    borderTopRightRadius: sw(12),
    padding: sw(16),
  },
  title: { fontSize: sp(16), fontWeight: '700', textAlign: 'center', color: ColorPlate.black },
  note: { fontSize: sp(12), color: ColorPlate.themeColorGrey2, textAlign: 'center', marginVertical: sw(10) },
  failed: { fontSize: sp(12), color: ColorPlate.themeColor, textAlign: 'center', marginBottom: sw(4) },
  list: { flexGrow: 0 },
  choice: {
    height: sw(44),
    borderRadius: sw(22),
    marginTop: sw(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPlate.themeColorGrey,
  },
  primary: { backgroundColor: ColorPlate.wechatGreen },
  choiceText: { fontSize: sp(14), color: ColorPlate.textDark },
  primaryText: { color: ColorPlate.white },
});
