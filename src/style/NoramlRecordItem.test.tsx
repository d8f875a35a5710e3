import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NoramlRecordItem } from './NoramlRecordItem';
import { ColorPlate } from './colorPlate';

function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('NoramlRecordItem amount line', () => {
  it.each([
    { amount: '5', unit: '金币', shown: '+5金币', colour: ColorPlate.themeColor },
    { amount: '0.50', unit: '元', shown: '+0.50元', colour: ColorPlate.themeColor },
    { amount: '-5', unit: '金币', shown: '-5金币', colour: ColorPlate.black },
    { amount: '0', unit: '金币', shown: '0金币', colour: ColorPlate.black },
    { amount: '0.00', unit: '元', shown: '0.00元', colour: ColorPlate.black },
    { amount: '--', unit: '元', shown: '--元', colour: ColorPlate.black },
    { amount: '5个', unit: '个', shown: '5个个', colour: ColorPlate.black },
  ])('amount $amount with unit $unit reads "$shown"', ({ amount, unit, shown, colour }) => {
    render(<NoramlRecordItem title="签到奖励" time="2024-05-01 10:00" amount={amount} unit={unit} />);
    expect(colourOf(shown)).toBe(colour);
  });
});

describe('NoramlRecordItem state line', () => {
  it('has only title, time and amount without a state', () => {
    render(<NoramlRecordItem title="提现" time="2024-05-01" amount="-10" unit="元" />);
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['提现', '2024-05-01', '-10元']);
  });

  it.each([
    { state: 3, shown: '3' },
    { state: '审核中', shown: '审核中' },
    { state: 0, shown: '0' },
  ])('shows state $state as "$shown"', ({ state, shown }) => {
    render(<NoramlRecordItem title="提现" time="2024-05-01" amount="-10" unit="元" state={state} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
