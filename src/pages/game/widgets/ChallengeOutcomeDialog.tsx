import { Image, StyleSheet, Text, View } from 'react-native';

import { BrandGradient } from '../../../style/BrandGradient';
import { amountLine } from '../../../style/NoramlRecordItem';
import { NormalButton } from '../../../style/NormalButton';
import { ColorPlate } from '../../../style/colorPlate';
import { sp, sw } from '../../../style/scale';
import { SysSize } from '../../../style/sysSize';
import { showDialog } from '../../../utils/dialog/dialogStore';

export const OUTCOME_TITLE = '闯关结束';

export interface ChallengeOutcome {
  /** The tier the reloaded challenge home says the user stands on. */
  tier: number | undefined;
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
      <Text style={styles.tier}>
        当前在：<Text style={styles.tierValue}>第{outcome.tier ?? '--'}层</Text>
      </Text>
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
  buttons: { flexDirection: 'row', marginTop: sw(20), alignSelf: 'stretch' },
  gap: { width: sw(12) },
  button: { flex: 1 },
});
