import { StyleSheet } from 'react-native';

import { GameOpenVipController } from './GameOpenVipController';
import { OpenVipBodyContent } from './OpenVipBodyContent';
import { ModalOverlay } from '../../../style/ModalOverlay';
import { OverlayCloseButton } from '../../../style/OverlayCloseButton';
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
      <OverlayCloseButton label="关闭VIP页面" onPress={() => controller.closeOwnPage()} marginTop={24} />
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
