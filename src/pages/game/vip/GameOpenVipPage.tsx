import { Image, Pressable, StyleSheet } from 'react-native';

import { GameOpenVipController } from './GameOpenVipController';
import { OpenVipBodyContent } from './OpenVipBodyContent';
import { ModalOverlay } from '../../../style/ModalOverlay';
import { sw } from '../../../style/scale';
import { usePageController } from '../../../utils/registry/useController';

export const VIP_OVERLAY_LABEL = '开通VIP';

/** The VIP card over the dimmed app, with its round close button below it. */
export function GameOpenVipPage() {
  const controller = usePageController(GameOpenVipController, () => new GameOpenVipController());

  return (
    <ModalOverlay label={VIP_OVERLAY_LABEL} style={styles.column}>
      <OpenVipBodyContent
        isVip={controller.isVip}
        vipPrice={controller.indexInfo?.vipPrice}
        onBuy={() => void controller.toAlipay()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭VIP页面"
        onPress={() => controller.closeOwnPage()}
        style={styles.close}
      >
        <Image source={require('../../../../assets/images/ic_enve_dialog_close.png')} style={styles.closeImage} />
      </Pressable>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  close: { marginTop: sw(24) },
  closeImage: { width: sw(36), height: sw(36) },
});
