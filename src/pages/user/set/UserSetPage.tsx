import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserSetController } from './UserSetController';
import { boundMobile, useProfile } from './useProfile';
import { NormalAppBar } from '../../../style/NormalAppBar';
import { NormalAvatar } from '../../../style/NormalAvatar';
import { NormalBorder } from '../../../style/NormalBorder';
import { NormalButton } from '../../../style/NormalButton';
import { SetListItem } from '../../../style/SetListItem';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { navigator } from '../../../utils/navigation/navigator';
import { usePageController } from '../../../utils/registry/useController';
import type { UserInfoModel } from '../model/userInfoModel';

interface Row {
  title: string;
  value?: ReactNode;
  /** What `value` shows, as text, for the row's name. */
  valueText?: string;
  onTap: () => void;
}

function rows(profile: UserInfoModel | undefined, controller: UserSetController): Row[] {
  return [
    {
      title: '头像',
      value: <AvatarValue avatar={profile?.avatar} />,
      onTap: () => void navigator.open('UserSetAvatarPage'),
    },
    {
      title: '昵称',
      value: <Value text={profile?.nickname ?? '未设置昵称'} />,
      valueText: profile?.nickname ?? '未设置昵称',
      onTap: () => void navigator.open('UserSetNicknamePage'),
    },
    { title: '个人名片', onTap: () => void navigator.open('UserSetCardPage') },
    { title: '隐私设置', onTap: () => void navigator.open('UserSetPrivacyPage') },
    {
      title: '绑定手机',
      value: <Value text={boundMobile(profile) ?? '未绑定手机'} />,
      valueText: boundMobile(profile) ?? '未绑定手机',
      onTap: () => void navigator.open('UserBindPhonePage'),
    },
    { title: '关于《Zelmora》', onTap: () => void navigator.open('AboutPage') },
    { title: '注销账号', onTap: () => void controller.closeAccount() },
  ];
}

/** "设置": the account's rows over the profile the shell holds, and "退出登录". */
export function UserSetPage() {
  const controller = usePageController(UserSetController, () => new UserSetController());
  const profile = useProfile(controller.userIndex);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page}>
      <NormalAppBar title="设置" />
      <ScrollView contentContainerStyle={styles.content}>
        <NormalBorder
          style={styles.card}
          clip
          child={rows(profile, controller).map((row, index) => (
            <Fragment key={row.title}>
              {index > 0 && <View style={styles.divider} />}
              <SetListItem
                title={row.title}
                trailing={row.value}
                trailingLabel={row.valueText}
                onTap={row.onTap}
                showArrow
              />
            </Fragment>
          ))}
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + sw(30) }]}>
        <NormalButton text="退出登录" height={44} gradient onTap={() => void controller.loginOut()} />
      </View>
    </View>
  );
}

function Value({ text }: { text: string }) {
  return (
    <Text style={styles.value} numberOfLines={1}>
      {text}
    </Text>
  );
}

function AvatarValue({ avatar }: { avatar: string | undefined }) {
  if (avatar) return <NormalAvatar imageUrl={avatar} width={36} height={36} />;
  return (
    <Image
      source={require('../../../../assets/images/logo.png')}
      style={styles.logo}
      accessibilityRole="image"
      accessibilityLabel="默认头像"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { padding: sw(15) },
  card: { paddingVertical: sw(4) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPlate.dividerColor,
    marginHorizontal: sw(15),
  },
  value: {
    fontSize: sp(SysSize.normal),
    color: ColorPlate.themeColorGrey2,
    marginRight: sw(4),
    maxWidth: sw(180),
  },
  logo: { width: sw(36), height: sw(36), borderRadius: sw(18), marginRight: sw(4) },
  bottom: { paddingHorizontal: sw(30) },
});
