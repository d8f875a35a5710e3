import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QR_BOTTOM, QR_BOX, QR_MARGIN } from './posterLayout';
import { NormalAvatar } from '../../style/NormalAvatar';
import { ColorPlate } from '../../style/colorPlate';

export const POSTER_SLOGAN = '简单好玩又赚钱';
const POSTER_PERKS = ['闯关赢金币', '好友助力分红', '金币可兑现'];

export interface InvitePosterProps {
  width: number;
  height: number;
  /** The inviter as their friends will know them; the avatar is a network picture. */
  nickname: string | undefined;
  avatar: string | undefined;
  inviteCode: string;
  /** What the QR code carries; none while no id is known, and then no QR code is drawn. */
  qrValue: string | undefined;
}

/**
 * The poster a user sends to friends: who invites them, the code to type and the QR code to scan.
 * Sizes are logical pixels, not design units: the poster is captured at its own size.
 */
export function InvitePoster({ width, height, nickname, avatar, inviteCode, qrValue }: InvitePosterProps) {
  const shownName = nickname !== undefined && nickname.trim() !== '' ? nickname : '好友';
  return (
    <View style={{ width, height }}>
      <Image
        source={require('../../../assets/images/game_bg.png')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.brand}>
        <Image
          source={require('../../../assets/images/logo.png')}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <View>
          <Text style={styles.appName}>Zelmora</Text>
          <Text style={styles.slogan}>{POSTER_SLOGAN}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.inviter}>
          <View style={styles.avatarRing}>
            <NormalAvatar imageUrl={avatar} width={44} height={44} />
          </View>
          <View style={styles.inviterTexts}>
            <Text style={styles.nickname} numberOfLines={1}>
              {shownName}
            </Text>
            <Text style={styles.invites}>邀请你一起闯关赚金币</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.codeLabel}>邀请码</Text>
        <Text style={styles.code} numberOfLines={1} adjustsFontSizeToFit testID="poster-invite-code">
          {inviteCode === '' ? '--' : inviteCode}
        </Text>
      </View>
      <View style={styles.perks}>
        {POSTER_PERKS.map((perk) => (
          <Text key={perk} style={styles.perk}>
            {perk}
          </Text>
        ))}
      </View>
      <View style={[styles.qrFrame, { left: (width - QR_FRAME) / 2 }]} />
      <View style={[styles.qrBox, { left: (width - QR_BOX) / 2 }]} testID="invite-qr">
        {qrValue !== undefined && (
          <QRCode
            value={qrValue}
            size={QR_BOX - 2 * QR_MARGIN}
            ecl="L"
            color={ColorPlate.black}
            backgroundColor={ColorPlate.white}
          />
        )}
      </View>
      <Text style={styles.scan}>扫码注册，填写邀请码一起赚</Text>
    </View>
  );
}

/** The rounded white frame round the QR code's own white box. */
const QR_FRAME = QR_BOX + 16;

const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', marginTop: 28, marginHorizontal: 24 },
  logo: { width: 52, height: 52, borderRadius: 12, marginRight: 12 },
  appName: {
    fontSize: 30,
    fontWeight: '800',
    color: ColorPlate.white,
    textShadowColor: ColorPlate.hairlineShade,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  slogan: {
    marginTop: 2,
    fontSize: 15,
    fontWeight: '600',
    color: ColorPlate.themeLabelColor,
    letterSpacing: 2,
  },
  card: {
    marginTop: 26,
    marginHorizontal: 24,
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 12,
    borderRadius: 16,
    backgroundColor: ColorPlate.white,
  },
  inviter: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: { padding: 2, borderRadius: 26, backgroundColor: ColorPlate.gradientColorStart },
  inviterTexts: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 17, fontWeight: '700', color: ColorPlate.textDark },
  invites: { marginTop: 3, fontSize: 13, color: ColorPlate.themeColorGrey2 },
  divider: { height: 1, marginVertical: 12, backgroundColor: ColorPlate.hairlineShade },
  codeLabel: { fontSize: 13, color: ColorPlate.themeColorGrey2, textAlign: 'center' },
  code: {
    marginTop: 2,
    fontSize: 44,
    fontWeight: '800',
    letterSpacing: 6,
    textAlign: 'center',
    color: ColorPlate.themeColor,
  },
  perks: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
    marginHorizontal: 16,
  },
  perk: {
    margin: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontSize: 12,
    fontWeight: '600',
    color: ColorPlate.themeLabelColor,
    backgroundColor: ColorPlate.whiteStrong,
  },
  qrFrame: {
    position: 'absolute',
    bottom: QR_BOTTOM - 8,
    width: QR_FRAME,
    height: QR_FRAME,
    borderRadius: 14,
    backgroundColor: ColorPlate.white,
  },
  qrBox: {
    position: 'absolute',
    bottom: QR_BOTTOM,
    width: QR_BOX,
    height: QR_BOX,
    padding: QR_MARGIN,
    backgroundColor: ColorPlate.white,
  },
  scan: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: QR_BOTTOM - 36,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '600',
    color: ColorPlate.white,
    textShadowColor: ColorPlate.blackTranslucent,
    textShadowRadius: 3,
  },
});
