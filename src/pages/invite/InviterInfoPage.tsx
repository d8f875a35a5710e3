import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { INVITER_CARD, InviterInfoController } from './InviterInfoController';
import { AppIcon, type AppIconName } from '../../style/AppIcon';
import { ModalOverlay } from '../../style/ModalOverlay';
import { NormalAvatar } from '../../style/NormalAvatar';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import type { RootStackParamList } from '../../utils/navigation/routes';
import { usePageController } from '../../utils/registry/useController';

/** The contact card over the page that opened it; a tap beside the card closes it. */
export function InviterInfoPage({ route }: StackScreenProps<RootStackParamList, 'InviterInfoPage'>) {
  const { id, type } = route.params;
  const controller = usePageController(InviterInfoController, () => new InviterInfoController(id, type));
  const info = controller.info;
  const heading = type === INVITER_CARD ? '我的邀请人' : '我的好友';
  return (
    <ModalOverlay label={heading} style={styles.column}>
      {/* The card lies over the layer that closes the dialog, so a tap on the card stays on it. */}
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        <NormalAvatar imageUrl={info?.avatar} width={64} height={64} />
        <Text style={styles.nickname}>{info?.nickname ?? '--'}</Text>
        <HandleRow
          icon="wechat"
          iconColor={ColorPlate.wechatGreen}
          label="微信"
          value={info?.wechat}
          onCopy={() => void controller.copyWechat()}
        />
        <HandleRow
          icon="qq"
          iconColor={ColorPlate.qqBlue}
          label="QQ"
          value={info?.qq}
          onCopy={() => void controller.copyQq()}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭名片"
        hitSlop={sw(8)}
        onPress={() => controller.closeOwnPage()}
        style={styles.close}
      >
        <AppIcon name="close-circle-outline" size={sp(36)} color={ColorPlate.white} />
      </Pressable>
    </ModalOverlay>
  );
}

const hasValue = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

interface HandleRowProps {
  icon: AppIconName;
  iconColor: string;
  label: string;
  value: string | undefined;
  onCopy: () => void;
}

function HandleRow({ icon, iconColor, label, value, onCopy }: HandleRowProps) {
  // A blank handle is one not filled in, and reads so.
  const shown = hasValue(value) ? value : '未填写';
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={sp(20)} color={iconColor} />
      <Text style={styles.handle} numberOfLines={1} accessibilityLabel={`${label} ${shown}`}>
        {shown}
      </Text>
      {/* Nothing to copy under "未填写": no button that would put an empty value on the clipboard. */}
      {hasValue(value) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`复制${label}`}
          onPress={onCopy}
          style={styles.copy}
        >
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: sw(290),
    paddingVertical: sw(20),
    paddingHorizontal: sw(20),
    borderRadius: sw(15),
    backgroundColor: ColorPlate.white,
    alignItems: 'center',
  },
  heading: { marginBottom: sw(16), fontSize: sp(SysSize.big), fontWeight: '700', color: ColorPlate.black },
  nickname: {
    marginTop: sw(10),
    marginBottom: sw(12),
    fontSize: sp(SysSize.normalHH),
    color: ColorPlate.black,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(10),
    paddingHorizontal: sw(12),
    height: sw(44),
    borderRadius: sw(8),
    backgroundColor: ColorPlate.themeColorGrey,
  },
  handle: { flex: 1, marginLeft: sw(10), fontSize: sp(SysSize.normal), color: ColorPlate.black },
  copy: {
    paddingHorizontal: sw(12),
    paddingVertical: sw(4),
    borderRadius: sw(12),
    backgroundColor: ColorPlate.themeColor,
  },
  copyText: { fontSize: sp(SysSize.small), color: ColorPlate.white },
  close: { marginTop: sw(20) },
});
