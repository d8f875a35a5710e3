import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GamePlayController } from './GamePlayController';
import { SheetFrame } from '../../../style/ModalOverlay';
import { NormalButton } from '../../../style/NormalButton';
import { NormalRadio } from '../../../style/NormalRadio';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { usePageController } from '../../../utils/registry/useController';
import { adsOwed, coinsShortMessage, remainingAds, type GamePlayInfoModel } from '../model/gamePlayInfoModel';

export const SHEET_TITLE = '雇佣战士参与闯关';
/** Where coins come from, for a user who has too few to take part. */
export const COINS_WAY = '每日领取碎片，开启幸运宝箱可得金币';
export const COINS_WAY_LINK = '去幸运宝箱 >';

const shown = (value: string | undefined) => value ?? '--';

export function playHint(info: GamePlayInfoModel | undefined): string {
  const short = coinsShortMessage(info);
  if (short !== undefined) return short;
  if (info?.isVip === true) return '您已是VIP，无需观看广告';
  // "观看0次广告" reads as a task; with none owed the line says there is none.
  const owed = adsOwed(info);
  if (owed !== undefined && owed < 1) return '无需观看广告，即可参与闯关';
  return `观看${shown(info?.needAdNub)}次广告，即可参与闯关`;
}

export function playButtonText(info: GamePlayInfoModel | undefined): string {
  if (coinsShortMessage(info) !== undefined) return '金币不足';
  if (info?.isVip === true) return '免广告参与闯关';
  if (remainingAds(info) < 1) return '参与闯关';
  return `点击观看广告(${shown(info?.haveAdNub)}/${shown(info?.gameAdNub)})`;
}

/** The participation sheet, opened from the shell's centre button. */
export function GamePlayPage() {
  const controller = usePageController(GamePlayController, () => new GamePlayController());
  const info = controller.playInfo;

  return (
    <SheetFrame label={SHEET_TITLE} style={styles.sheet}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {SHEET_TITLE}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭参与闯关"
          style={styles.close}
          onPress={() => controller.closeOwnPage()}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <Text style={styles.line}>当前闯关层数：{shown(info?.playTier)} 层</Text>
        <Text style={styles.line}>需贡献战士数：{shown(info?.playTierNeedWorker)} 名</Text>
        <Text style={styles.line}>需花费金币数：{shown(info?.playTierNeedMoney)} 个</Text>
        <Text style={styles.expected}>预计闯关成功可获得{shown(info?.playFinishMoney)}个金币</Text>
      </View>
      <View style={styles.auto}>
        <NormalRadio color={ColorPlate.themeColor} icon="checkmark" />
        <Text style={styles.autoText}>自动闯关(观看广告)</Text>
      </View>
      <Text style={styles.hint}>{playHint(info)}</Text>
      {coinsShortMessage(info) !== undefined && (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${COINS_WAY} ${COINS_WAY_LINK}`}
          onPress={() => controller.openLuckyBox()}
          style={styles.way}
        >
          <Text style={styles.wayText}>
            {COINS_WAY}
            <Text style={styles.wayLink}>{COINS_WAY_LINK}</Text>
          </Text>
        </Pressable>
      )}
      <View style={styles.button}>
        {coinsShortMessage(info) === undefined ? (
          <NormalButton
            text={playButtonText(info)}
            height={44}
            gradient
            onTap={() => controller.onMainButton()}
          />
        ) : (
          <NormalButton
            text={playButtonText(info)}
            height={44}
            color={ColorPlate.themeColorGrey}
            textColor={ColorPlate.themeColorGrey2}
            onTap={() => controller.onMainButton()}
          />
        )}
      </View>
      <Text style={styles.money}>
        当前拥有金币：<Text style={styles.bold}>{shown(info?.userMoney)}个</Text>
      </Text>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: sw(400),
    backgroundColor: ColorPlate.white,
    borderTopLeftRadius: sw(16),
    borderTopRightRadius: sw(16),
    paddingHorizontal: sw(20),
  },
  header: { height: sw(54), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: sp(SysSize.big), fontWeight: '700', color: ColorPlate.black },
  close: { position: 'absolute', right: 0, top: sw(8), padding: sw(8) },
  closeText: { fontSize: sp(24), color: ColorPlate.themeColorGrey2, lineHeight: sp(26) },
  box: {
    borderWidth: 1,
    borderColor: ColorPlate.themeColorGrey,
    borderRadius: sw(10),
    paddingVertical: sw(12),
    paddingHorizontal: sw(16),
  },
  line: { fontSize: sp(SysSize.normal), color: ColorPlate.black, lineHeight: sp(26) },
  expected: { marginTop: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  auto: { flexDirection: 'row', alignItems: 'center', marginTop: sw(16) },
  autoText: { marginLeft: sw(8), fontSize: sp(SysSize.normal), color: ColorPlate.black },
  hint: { marginTop: sw(12), fontSize: sp(SysSize.small), color: ColorPlate.themeColor },
  way: { marginTop: sw(6), alignSelf: 'flex-start', paddingVertical: sw(4) },
  wayText: { fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  wayLink: { color: ColorPlate.themeColor, textDecorationLine: 'underline' },
  button: { marginTop: sw(20) },
  money: {
    marginTop: sw(16),
    textAlign: 'center',
    fontSize: sp(SysSize.normal),
    color: ColorPlate.themeColorGrey2,
  },
  bold: { fontWeight: '700', color: ColorPlate.black },
});
