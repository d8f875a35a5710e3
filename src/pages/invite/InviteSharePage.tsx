import { useRef } from 'react';
import { Image, PixelRatio, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { InviteShareController } from './InviteShareController';
import { capturePoster } from './posterCapture';
import {
  POSTER_HEIGHT,
  QR_BOTTOM,
  QR_BOX,
  QR_MARGIN,
  inviteUrl,
  posterCaptureOptions,
  posterWidth,
} from './posterLayout';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { WEB_MAX_WIDTH, sw } from '../../style/scale';
import { usePageController } from '../../utils/registry/useController';
import { sessionUid } from '../../utils/session';

/** Room left on each side of the poster, in logical pixels. */
const SIDE = 12;

/** "邀请好友": the poster with the invitation QR code, and saving it to the album. */
export function InviteSharePage() {
  const controller = usePageController(InviteShareController, () => new InviteShareController());
  const poster = useRef<View>(null);
  const window = useWindowDimensions();
  const frameWidth = Platform.OS === 'web' ? Math.min(window.width, WEB_MAX_WIDTH) : window.width;
  const width = posterWidth(frameWidth - 2 * SIDE);
  const size = { width, height: POSTER_HEIGHT };

  const capture = () => capturePoster(poster, posterCaptureOptions(Platform.OS, size, PixelRatio.get()));

  return (
    <View style={styles.page}>
      <NormalAppBar title="邀请好友" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, size]}>
          {/* Exactly this area goes into the picture: background and QR code, nothing around. */}
          <View ref={poster} collapsable={false} style={size} accessibilityRole="image" accessibilityLabel="邀请海报">
            <Image source={require('../../../assets/images/game_bg.png')} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <View style={[styles.qrBox, { left: (width - QR_BOX) / 2 }]} testID="invite-qr">
              <QRCode
                value={inviteUrl(sessionUid)}
                size={QR_BOX - 2 * QR_MARGIN}
                ecl="L"
                color={ColorPlate.black}
                backgroundColor={ColorPlate.white}
              />
            </View>
          </View>
        </View>
        <View style={[styles.button, { width }]}>
          <NormalButton text="保存图片" height={44} gradient onTap={() => controller.save(capture)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { alignItems: 'center', paddingVertical: SIDE, paddingBottom: sw(30) },
  card: { borderRadius: sw(12), overflow: 'hidden' },
  qrBox: {
    position: 'absolute',
    bottom: QR_BOTTOM,
    width: QR_BOX,
    height: QR_BOX,
    padding: QR_MARGIN,
    backgroundColor: ColorPlate.white,
  },
  button: { marginTop: sw(16) },
});
