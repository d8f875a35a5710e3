import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SuperPlayerAvatar } from './SuperPlayerAvatar';
import { SuperPlayerInfoController } from './SuperPlayerInfoController';
import { AppIcon } from '../../style/AppIcon';
import { ModalOverlay } from '../../style/ModalOverlay';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import type { RootStackParamList } from '../../utils/navigation/routes';
import { usePageController } from '../../utils/registry/useController';

/** One super player's contact card, over the directory. */
export function SuperPlayerInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuperPlayerInfo'>>();
  const controller = usePageController(SuperPlayerInfoController, () => new SuperPlayerInfoController(params.userId));
  const info = controller.contactInfo;
  return (
    <ModalOverlay label="联系方式" style={styles.column}>
      {/* Taps on the card itself must not reach the layer that closes it. */}
      <Pressable accessible={false} style={styles.card} onPress={() => undefined}>
        <View style={styles.identity}>
          <SuperPlayerAvatar avatar={info?.avatar} size={56} />
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1}>
              {info?.nickname ?? '--'}
            </Text>
            <Text style={styles.id}>ID:{info?.id ?? '--'}</Text>
          </View>
        </View>
        <HandleRow
          label="微信号:"
          value={info?.wechat}
          copyLabel="复制微信号"
          onCopy={() => void controller.copyWechat()}
        />
        <HandleRow
          label="QQ号:"
          value={info?.qq}
          copyLabel="复制QQ号"
          onCopy={() => void controller.copyQq()}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭联系方式"
        onPress={() => navigator.goBack()}
        style={styles.close}
      >
        <AppIcon name="close-circle-outline" size={sp(36)} color={ColorPlate.white} />
      </Pressable>
    </ModalOverlay>
  );
}

const hasValue = (value: string | undefined) => value !== undefined && value.trim() !== '';

interface HandleRowProps {
  label: string;
  value: string | undefined;
  copyLabel: string;
  onCopy: () => void;
}

function HandleRow({ label, value, copyLabel, onCopy }: HandleRowProps) {
  return (
    <View style={styles.handle}>
      <Text style={styles.handleText} numberOfLines={1} accessibilityLabel={`${label}${value ?? '--'}`}>
        {label}
        {value ?? '--'}
      </Text>
      {/* Nothing to copy under "--": no button that would put an empty value on the clipboard. */}
      {hasValue(value) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copyLabel}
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
  card: { width: sw(290), borderRadius: sw(14), backgroundColor: ColorPlate.white, padding: sw(20) },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(16) },
  names: { flex: 1, marginLeft: sw(12) },
  nickname: { fontSize: sp(SysSize.normalHH), fontWeight: '700', color: ColorPlate.black },
  id: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  handle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sw(10),
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: ColorPlate.dividerColor,
  },
  handleText: { flex: 1, fontSize: sp(SysSize.normal), color: ColorPlate.black },
  copy: {
    paddingHorizontal: sw(12),
    paddingVertical: sw(4),
    borderRadius: sw(12),
    borderWidth: 1,
    borderColor: ColorPlate.themeColor,
  },
  copyText: { fontSize: sp(SysSize.small), color: ColorPlate.themeColor },
  close: { marginTop: sw(18) },
});
