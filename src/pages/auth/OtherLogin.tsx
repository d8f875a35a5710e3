import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AgreementTarget } from './AgreementLink';
import { MyIcons } from '../../style/MyIcons';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';


const CONSENT_FONT = 12;
/** The tick mark's size and the touch target around it, in design units. */
const TICK = 16;
const TICK_TARGET = 44;

export interface OtherLoginProps {
  agreed: boolean;
  onToggleAgreed: () => void;
  onWeChat: () => void;
  /** Grows each time a way in was refused for want of consent: the checkbox then takes the focus. */
  consentAsked?: number;
}

/** The WeChat way in and the consent checkbox at the foot of the sign-in screen. */
export function OtherLogin({ agreed, onToggleAgreed, onWeChat, consentAsked = 0 }: OtherLoginProps) {
  const checkbox = useRef<View>(null);
  // A keyboard's focus; a phone's screen reader hears the toast and finds the box by touch.
  useEffect(() => {
    if (consentAsked > 0 && Platform.OS === 'web') checkbox.current?.focus?.();
  }, [consentAsked]);
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>第三方登录 (首选)</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="微信登录"
        onPress={onWeChat}
        style={styles.wechat}
      >
        <MyIcons code={0xe60c} size={38} color={ColorPlate.wechatGreen} />
      </Pressable>
      <View style={styles.consentRow}>
        {/* The mark is 16 wide; the control around it is the 44 x 44 a finger needs. */}
        <Pressable
          ref={checkbox}
          accessibilityRole="checkbox"
          accessibilityLabel="同意用户协议和隐私条款"
          aria-checked={agreed}
          onPress={onToggleAgreed}
          style={styles.tickTarget}
        >
          <View
            style={[styles.tick, { backgroundColor: agreed ? ColorPlate.themeColor : ColorPlate.unticked }]}
          >
            <Text style={styles.tickMark} aria-hidden importantForAccessibility="no">
              ✓
            </Text>
          </View>
        </Pressable>
        <Text style={styles.consentText}>同意Zelmora</Text>
        <AgreementTarget which="user" fontSize={CONSENT_FONT} />
        <Text style={[styles.consentText, { color: ColorPlate.themeColor }]}>和</Text>
        <AgreementTarget which="privacy" fontSize={CONSENT_FONT} />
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
    backgroundColor: ColorPlate.white,
    borderRadius: sw(28),
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(16) },
  tickTarget: {
    width: sw(TICK_TARGET),
    height: sw(TICK_TARGET),
    margin: -sw((TICK_TARGET - TICK) / 2),
    marginRight: sw(6) - sw((TICK_TARGET - TICK) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: sw(TICK),
    height: sw(TICK),
    borderRadius: sw(TICK / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { color: ColorPlate.white, fontSize: sp(10), fontWeight: '700', lineHeight: sp(12) },
  consentText: { fontSize: sp(CONSENT_FONT), color: ColorPlate.themeColorGrey2 },
});
