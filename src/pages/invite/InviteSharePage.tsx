import { useRef } from 'react';
import { PixelRatio, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { InvitePoster } from './InvitePoster';
import { InviteShareController } from './InviteShareController';
import { capturePoster } from './posterCapture';
import { POSTER_HEIGHT, posterCaptureOptions, posterWidth } from './posterLayout';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { WEB_MAX_WIDTH, sw } from '../../style/scale';
import { usePageController } from '../../utils/registry/useController';
import { useProfile } from '../user/set/useProfile';

/** Room left on each side of the poster, in logical pixels. */
const SIDE = 12;

/** "邀请好友": the poster with the invitation QR code, and saving it to the album. */
export function InviteSharePage() {
  const controller = usePageController(InviteShareController, () => new InviteShareController());
  // Redraws when the profile arrives: its nickname and avatar, and its id standing in for a
  // missing uid.
  const profile = useProfile(controller.userIndex);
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
          {/* Exactly this area goes into the picture: the poster, nothing around it. */}
          <View
            ref={poster}
            collapsable={false}
            style={size}
            accessibilityRole="image"
            accessibilityLabel="邀请海报"
          >
            <InvitePoster
              {...size}
              nickname={profile?.nickname}
              avatar={profile?.avatar}
              inviteCode={controller.inviteId ?? ''}
              qrValue={controller.qrText}
            />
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
  button: { marginTop: sw(16) },
});
