import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ServiceCharge, coinFigure } from './ServiceCharge';
import type { ScorePresentFindUserModel } from './model/scorePresentFindUserModel';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { StandardTextStyle } from '../../style/standardTextStyle';
import { SysSize } from '../../style/sysSize';

/** What a confirmed gift sends, taken at the press: the dialog shows exactly these. */
export interface GiftToConfirm {
  id: string;
  amountText: string;
  presentAmount: string;
  donee: ScorePresentFindUserModel | undefined;
  charge: { fee: string; total: string } | undefined;
}

export const GIFT_QUESTION = '赠送后无法撤消，确定要转赠吗？';

/** The recipient line: the nickname found for the ID, or the ID alone when none was found. */
export function recipientLine(gift: Pick<GiftToConfirm, 'id' | 'donee'>): string {
  const nickname = gift.donee?.nickname;
  return nickname === undefined ? `接受人ID：${gift.id}` : `接受人：${nickname}（ID：${gift.id}）`;
}

/** What a gift's confirmation shows: the question, then the recipient and the fee it sends. */
export function giftConfirmation(gift: GiftToConfirm): ReactNode {
  return (
    <View>
      <Text style={[StandardTextStyle.normalWithBlack, styles.question]}>{GIFT_QUESTION}</Text>
      <Text style={styles.recipient}>{recipientLine(gift)}</Text>
      {gift.charge === undefined ? (
        <Text style={styles.recipient}>{`赠送金币数:${coinFigure(gift.presentAmount)}`}</Text>
      ) : (
        <ServiceCharge presentAmount={gift.presentAmount} fee={gift.charge.fee} total={gift.charge.total} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { lineHeight: sp(22) },
  recipient: { marginTop: sw(8), fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
});
