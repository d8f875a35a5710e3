import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Donee } from './Donee';
import { PresentNub } from './PresentNub';
import { INPUT_MAX_LENGTH, ScorePresentController } from './ScorePresentController';
import { ServiceCharge } from './ServiceCharge';
import { AppIcon } from '../../style/AppIcon';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';

const AGREEMENT_ARTICLE_ID = '8';

function feeNote(grade: number, percent: string): string {
  return grade >= 1 ? `*被赠送人为金币大玩家，只需额外销毁${percent}%作为手续费` : `*额外销毁赠送数量的${percent}%作为手续费`;
}

/** Gifting coins to another user by ID. */
export function ScorePresentPage() {
  const controller = usePageController(ScorePresentController, () => new ScorePresentController());
  const insets = useSafeAreaInsets();
  const donee = controller.doneeInfo;
  const grade = donee?.gradeNumber ?? 0;
  const charge = controller.charge;

  return (
    <View style={styles.page}>
      <NormalAppBar title="赠送" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Donee
          idText={controller.idText}
          onIdChanged={controller.onIdChanged}
          maxLength={INPUT_MAX_LENGTH}
          nickname={donee?.nickname}
          avatar={donee?.avatar}
          grade={grade}
          surplusNub={donee?.surplusNub}
          pledgeNub={donee?.pledgeNub}
        />
        <PresentNub
          amountText={controller.amountText}
          onAmountChanged={controller.onAmountChanged}
          maxLength={INPUT_MAX_LENGTH}
          score={controller.userInfo?.score}
        />
        {donee?.serviceCharge !== undefined && (
          <View style={styles.feeBlock}>
            <Text style={styles.note}>{feeNote(grade, donee.serviceCharge)}</Text>
            {controller.presentAmount !== '0' && charge !== undefined && (
              <ServiceCharge presentAmount={controller.presentAmount} fee={charge.fee} total={charge.total} />
            )}
            <View style={styles.agreement}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel="已阅读并同意赠送协议"
                accessibilityState={{ checked: controller.agreed }}
                aria-checked={controller.agreed}
                onPress={controller.toggleAgreed}
                hitSlop={sw(8)}
                style={styles.agreementTick}
              >
                <AppIcon
                  name="checkmark-circle"
                  size={sp(18)}
                  color={controller.agreed ? ColorPlate.themeColor : ColorPlate.themeColorGrey}
                />
                <Text style={styles.agreementText}>已阅读并同意</Text>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="《赠送协议》"
                onPress={() => navigator.push('HtmlDetail', { id: AGREEMENT_ARTICLE_ID })}
              >
                <Text style={styles.link}>《赠送协议》</Text>
              </Pressable>
            </View>
          </View>
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + sw(10) }]}>
        <NormalButton
          text="赠送"
          height={46}
          gradient
          onTap={() => {
            Keyboard.dismiss();
            void controller.onPresentPressed();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { paddingHorizontal: sw(15), paddingBottom: sw(20) },
  feeBlock: { marginTop: sw(12), paddingHorizontal: sw(4) },
  note: { fontSize: sp(SysSize.small), color: ColorPlate.themeColor },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: sw(12) },
  agreementTick: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { marginLeft: sw(4), fontSize: sp(SysSize.small), color: ColorPlate.themeColorGrey2 },
  link: { fontSize: sp(SysSize.small), color: ColorPlate.themeColor },
  bar: { paddingHorizontal: sw(20), paddingTop: sw(10), backgroundColor: ColorPlate.white },
});
