import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { BrandGradient } from '../../../style/BrandGradient';
import { amountLine } from '../../../style/NoramlRecordItem';
import { NormalButton } from '../../../style/NormalButton';
import { ColorPlate } from '../../../style/colorPlate';
import { NATIVE_DRIVER, sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { showDialog } from '../../../utils/dialog/dialogStore';

export const OUTCOME_TITLE = '闯关结束';

export interface ChallengeOutcome {
  /** The tier the reloaded challenge home says the user stands on. */
  tier: number | undefined;
  /** The tier the challenge was climbed from, when the challenge home saw it running. */
  tierBefore?: number;
  /** The latest challenge record: its name, state and coins. */
  recordName: string | undefined;
  state: string | undefined;
  awardMoney: string | undefined;
}

export interface ChallengeOutcomeDialogProps {
  outcome: ChallengeOutcome;
  onRecords: () => void;
  close: () => void;
}

/** What a finished challenge brought: the record's coins large, the tier now reached beneath. */
export function ChallengeOutcomeDialog({ outcome, onRecords, close }: ChallengeOutcomeDialogProps) {
  const movedUp = movedUpTo(outcome);
  const headline = [outcome.recordName, outcome.state].filter((part) => part !== undefined).join(' · ');
  return (
    <View style={styles.panel}>
      <BrandGradient style={styles.band} />
      <Image
        source={require('../../../../assets/images/jiangbei.png')}
        style={styles.trophy}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={styles.title}>
        {OUTCOME_TITLE}
      </Text>
      {headline !== '' && <Text style={styles.headline}>{headline}</Text>}
      <Text style={styles.caption}>本次获得</Text>
      <Text style={styles.award}>
        {outcome.awardMoney === undefined ? '--' : amountLine(outcome.awardMoney, '').text}
        <Text style={styles.unit}>个金币</Text>
      </Text>
      {movedUp !== undefined ? (
        <PromotionBanner tier={movedUp} />
      ) : (
        <Text style={styles.tier}>
          当前在：<Text style={styles.tierValue}>第{outcome.tier ?? '--'}层</Text>
        </Text>
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <NormalButton
            text="闯关记录"
            color={ColorPlate.white}
            borderColor={ColorPlate.themeColorGrey2}
            textColor={ColorPlate.themeColorGrey2}
            height={40}
            fontSize={SysSize.normalH}
            onTap={() => {
              close();
              onRecords();
            }}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <NormalButton
            text="我知道了"
            gradient
            height={40}
            fontSize={SysSize.normalH}
            fontWeight="700"
            onTap={close}
          />
        </View>
      </View>
    </View>
  );
}

/** The tier reached when the challenge moved the user up; `undefined` when it did not (or nobody knows). */
export function movedUpTo(outcome: Pick<ChallengeOutcome, 'tier' | 'tierBefore'>): number | undefined {
  const { tier, tierBefore } = outcome;
  return tier !== undefined && tierBefore !== undefined && tier > tierBefore ? tier : undefined;
}

/** A move up the tower has its moment: a gold ribbon that springs in, naming the new tier. */
function PromotionBanner({ tier }: { tier: number }) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.spring(grow, {
      toValue: 1,
      friction: 4,
      delay: 250,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [grow]);
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const opacity = grow.interpolate({ inputRange: [0, 0.6], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View
      style={[styles.promotion, { opacity, transform: [{ scale }] }]}
      accessibilityRole="text"
      accessibilityLabel={`恭喜晋升 第${tier}层`}
    >
      <Text style={styles.promotionArrow} aria-hidden>
        ▲
      </Text>
      <Text style={styles.promotionText}>
        恭喜晋升 <Text style={styles.promotionTier}>第{tier}层</Text>
      </Text>
    </Animated.View>
  );
}

/** Opens the outcome from anywhere; settles once it has closed. */
export function showChallengeOutcome(outcome: ChallengeOutcome, onRecords: () => void): Promise<void> {
  return showDialog(
    (close) => <ChallengeOutcomeDialog outcome={outcome} onRecords={onRecords} close={close} />,
    {
      label: OUTCOME_TITLE,
    },
  );
}

const styles = StyleSheet.create({
  panel: {
    width: sw(290),
    borderRadius: sw(16),
    backgroundColor: ColorPlate.white,
    paddingHorizontal: sw(20),
    paddingBottom: sw(18),
    alignItems: 'center',
    overflow: 'hidden',
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(64) },
  trophy: { width: sw(88), height: sw(88), marginTop: sw(14) },
  title: { marginTop: sw(8), fontSize: sp(SysSize.big), fontWeight: '700', color: ColorPlate.black },
  headline: { marginTop: sw(4), fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  caption: { marginTop: sw(14), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  award: { marginTop: sw(2), fontSize: sp(34), fontWeight: '700', color: ColorPlate.orangeFigure },
  unit: { fontSize: sp(SysSize.normal), fontWeight: '400', color: ColorPlate.themeLabelColor },
  tier: { marginTop: sw(8), fontSize: sp(SysSize.normal), color: ColorPlate.themeLabelColor },
  tierValue: { fontWeight: '700' },
  promotion: {
    marginTop: sw(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(14),
    paddingVertical: sw(6),
    borderRadius: sw(16),
    backgroundColor: ColorPlate.white,
    borderWidth: 2,
    borderColor: ColorPlate.coinGoldStart,
  },
  promotionArrow: { marginRight: sw(6), fontSize: sp(SysSize.small), color: ColorPlate.orangeFigure },
  promotionText: { fontSize: sp(SysSize.normalH), color: ColorPlate.themeLabelColor },
  promotionTier: { fontWeight: '800', color: ColorPlate.orangeFigure },
  buttons: { flexDirection: 'row', marginTop: sw(20), alignSelf: 'stretch' },
  gap: { width: sw(12) },
  button: { flex: 1 },
});
