import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AgreementLink } from './AgreementLink';
import { MyIcons } from '../../style/MyIcons';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';

const WECHAT_GREEN = '#43C34F';
const UNTICKED = '#CDCDD1';

/** The WeChat way in and the consent checkbox at the foot of the sign-in screen. */
export interface OtherLoginProps {
  agreed: boolean;
  onToggleAgreed: () => void;
  onWeChat: () => void;
}

export function OtherLogin({ agreed, onToggleAgreed, onWeChat }: OtherLoginProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>第三方登录 (首选)</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="微信登录"
        onPress={onWeChat}
        style={styles.wechat}
      >
        <MyIcons code={0xe60c} size={38} color={WECHAT_GREEN} />
      </Pressable>
      <View style={styles.consentRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="同意用户协议和隐私条款"
          aria-checked={agreed}
          onPress={onToggleAgreed}
          hitSlop={sw(10)}
          style={[styles.tick, { backgroundColor: agreed ? ColorPlate.themeColor : UNTICKED }]}
        >
          <Text style={styles.tickMark}>✓</Text>
        </Pressable>
        <Text style={styles.consentText}>
          同意Zelmora
          <AgreementLink which="user" />
          <Text style={{ color: ColorPlate.themeColor }}>和</Text>
          <AgreementLink which="privacy" />
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingBottom: sw(24) },
  caption: { fontSize: sp(12), color: ColorPlate.themeColorGrey2 },
  wechat: {
    marginTop: sw(12),
    width: sw(56),
    height: sw(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: sw(28),
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(16) },
  tick: {
    width: sw(16),
    height: sw(16),
    borderRadius: sw(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sw(6),
  },
  tickMark: { color: '#FFFFFF', fontSize: sp(10), fontWeight: '700', lineHeight: sp(12) },
  consentText: { fontSize: sp(12), color: ColorPlate.themeColorGrey2 },
});
