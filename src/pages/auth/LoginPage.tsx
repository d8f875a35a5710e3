import { useCallback } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginController } from './LoginController';
import { OtherLogin } from './OtherLogin';
import { LabelledInput } from '../../common/LabelledInput';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { useRootBackPress } from '../../utils/navigation/useRootBackPress';
import { usePageController } from '../../utils/registry/useController';

export function LoginPage() {
  const controller = usePageController(LoginController, () => new LoginController());
  const insets = useSafeAreaInsets();

  useRootBackPress(useCallback(() => controller.onBackPressed(), [controller]));

  const signIn = () => {
    Keyboard.dismiss();
    void controller.signIn();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topBar} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Image
            source={require('../../../assets/images/logo.png')}
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel="Zelmora"
          />
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            欢迎来到 Zelmora
          </Text>
          <Text style={styles.slogan}>简单好玩又赚钱</Text>
        </View>

        <LabelledInput
          label="手机号"
          placeholder="请输入登录的手机号"
          keyboardType="phone-pad"
          digitsOnly
          maxLength={11}
          textContentType="telephoneNumber"
          autoComplete="tel"
          value={controller.phoneController.text}
          onChangeText={(text) => controller.setPhone(text)}
        />
        <LabelledInput
          label="验证码"
          placeholder="请输入验证码"
          keyboardType="number-pad"
          digitsOnly
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          returnKeyType="done"
          onSubmitEditing={signIn}
          value={controller.codeController.text}
          onChangeText={(text) => controller.setCode(text)}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controller.codeButtonText}
              onPress={() => void controller.getPhoneCode()}
              style={[styles.codeButton, controller.codeButtonWaiting && styles.codeButtonWaiting]}
            >
              <Text
                style={[styles.codeButtonText, controller.codeButtonWaiting && styles.codeButtonWaitingText]}
              >
                {controller.codeButtonText}
              </Text>
            </Pressable>
          }
        />

        <Text style={styles.note}>首次登录需要使用微信登录，绑定手机号后，才能使用手机号登录</Text>

        <View style={styles.submit}>
          <NormalButton text="立即登录" gradient height={46} fontSize={SysSize.normalHH} onTap={signIn} />
        </View>
      </ScrollView>
      <OtherLogin
        agreed={controller.agreed}
        onToggleAgreed={() => controller.toggleAgreed()}
        onWeChat={() => void controller.weChatAuth()}
        consentAsked={controller.consentAsked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white },
  topBar: { height: sw(50), backgroundColor: ColorPlate.white },
  body: { paddingHorizontal: sw(30), paddingBottom: sw(20) },
  header: { alignItems: 'flex-start', marginBottom: sw(34) },
  logo: { width: sw(60), height: sw(60), borderRadius: sw(14) },
  title: { marginTop: sw(16), fontSize: sp(24), fontWeight: '700', color: ColorPlate.black },
  slogan: { marginTop: sw(6), fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  codeButton: {
    height: sw(28),
    paddingHorizontal: sw(12),
    borderRadius: sw(14),
    justifyContent: 'center',
    backgroundColor: ColorPlate.themeColor,
  },
  // The pill still answers a tap ("请等待倒计时结束"), but looks as unavailable as it is.
  codeButtonWaiting: { backgroundColor: ColorPlate.themeColorDisabled },
  codeButtonText: { color: ColorPlate.white, fontSize: sp(SysSize.small) },
  codeButtonWaitingText: { color: ColorPlate.themeColorDisabledText },
  note: {
    marginTop: sw(14),
    fontSize: sp(SysSize.small),
    lineHeight: sp(18),
    color: ColorPlate.themeColorGrey2,
  },
  submit: { marginTop: sw(30) },
});
