import type { ReactNode } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { CaptionRow, SheetInput, sheetText, Tongji } from './PledgeViews';
import { RuleDetailLink } from './RuleDetailLink';
import { SuperPlayerSheet } from './SuperPlayerSheet';
import { NormalButton } from '../../style/NormalButton';
import { SysSize } from '../../style/sysSize';

/** The texts that tell one pledge sheet from the other. */
export interface PledgeFormWording {
  title: string;
  rules: string;
  /** The caption above the amount. */
  amountCaption: string;
  submitText: string;
}

export interface PledgeFormProps extends PledgeFormWording {
  /** The figures, none until they have loaded: then the fee and total read "--". */
  figures: { userScore?: string; minMoney?: string; fee: string; total: string } | undefined;
  amount: string;
  /** The amount as parsed, as the summary shows it. */
  nub: string;
  onAmountChange: (text: string) => void;
  onSubmit: () => void;
  /** Drawn between the rules and the amount (the pledge held so far). */
  beforeAmount?: ReactNode;
  /** Drawn between the amount and the summary (the contact details). */
  afterAmount?: ReactNode;
}

/** The join and add-pledge sheets: the rules, the amount, its fee and total, and the button. */
export function PledgeForm(props: PledgeFormProps) {
  const { figures } = props;
  return (
    <SuperPlayerSheet title={props.title}>
      <Text style={sheetText.paragraph}>
        {props.rules}
        <RuleDetailLink fontSize={SysSize.small} />
      </Text>
      {props.beforeAmount}
      <CaptionRow caption={props.amountCaption} trailing={`拥有金币数：${figures?.userScore ?? '--'}个`} />
      <SheetInput
        label="质押数量："
        keyboardType="number-pad"
        placeholder={`请填写${figures?.minMoney ?? '--'}的倍数`}
        value={props.amount}
        onChangeText={props.onAmountChange}
      />
      {props.afterAmount}
      <Tongji nub={props.nub} fee={figures?.fee} total={figures?.total} />
      <View style={sheetText.button}>
        <NormalButton
          text={props.submitText}
          height={44}
          gradient
          onTap={() => {
            Keyboard.dismiss();
            props.onSubmit();
          }}
        />
      </View>
    </SuperPlayerSheet>
  );
}
