import { feeAndTotal, parseWhole } from './decimal';

describe('feeAndTotal', () => {
  it.each([
    ['100', '5', '5.0', '105.0'],
    ['100', '2.5', '2.5', '102.5'],
    ['7', '2.5', '0.175', '7.175'],
    ['3', '0.35', '0.0105', '3.0105'],
    ['3', '5', '0.15', '3.15'],
    ['250', '0', '0.0', '250.0'],
    ['0', '5', '0.0', '0.0'],
    ['200', '2.50', '5.0', '205.0'],
    ['0100', '5', '5.0', '105.0'],
    [' 40 ', ' 5 ', '2.0', '42.0'],
    ['+10', '.5', '0.05', '10.05'],
    ['10', '5.', '0.5', '10.5'],
    ['-100', '5', '-5.0', '-105.0'],
    ['1', '0.001', '0.00001', '1.00001'],
    ['99999999999999999999', '5', '4999999999999999999.95', '104999999999999999998.95'],
  ])('%s at %s percent: fee %s, total %s', (amount, percent, fee, total) => {
    expect(feeAndTotal(amount, percent)).toEqual({ fee, total });
  });

  it.each([
    ['', '5'],
    ['1.5', '5'],
    ['abc', '5'],
    ['1e3', '5'],
    ['100', ''],
    ['100', '.'],
    ['100', 'five'],
    ['100', '1e2'],
    ['100', '5%'],
  ])('%j at %j is not a fee', (amount, percent) => {
    expect(feeAndTotal(amount, percent)).toBeUndefined();
  });
});

describe('parseWhole', () => {
  it.each<[string, bigint | undefined]>([
    ['100', 100n],
    [' 0100 ', 100n],
    ['-3', -3n],
    ['+3', 3n],
    ['', undefined],
    ['3.0', undefined],
    ['1 000', undefined],
  ])('%j reads %s', (text, value) => {
    expect(parseWhole(text)).toBe(value);
  });
});
