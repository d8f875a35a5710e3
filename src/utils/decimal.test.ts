import {
  compare,
  computeExMoney,
  feeAndTotal,
  parseDecimal,
  parseFigure,
  parseWhole,
  reaches,
  toCentsText,
  toShortText,
} from './decimal';

describe('computeExMoney: the cash-out estimate', () => {
  it.each([
    // coins, worth, fee %, expected
    ['10', '0.5', '5', '4.75'],
    ['7', '0.0123', '10', '0.07'], // 0.07749 is cut, not rounded
    ['10', '0.111', '10', '0.99'], // 0.999 exactly, never 0.9990000000000001
    ['10', '1', '5.5', '9.45'], // a fractional fee is a fee
    ['100', '0.57', '0', '57.00'], // binary floating point gives 56.99
    ['1', '0.0000001', '0', '0.00'], // a tiny result is plain decimals, never 1e-7
    ['123456789012345', '0.1250', '5', '14660493695215.96'], // 15 digits, no exponent form
    ['', '0.5', '5', '0.0'],
    ['abc', '0.5', '5', '0.00'],
    ['10', undefined, '5', '0.00'], // no figures yet
    ['10', 'x', '5', '--'], // a worth that is sent but unreadable is unknown, never 0
    ['10', '0.5', 'Infinity', '--'],
    ['10', '0.5', '5e0', '4.75'], // exponent form is the number it writes
    ['10', '5E-1', '5', '4.75'],
    ['10', '0.05e1', '0.5e1', '4.75'],
    ['10', '0.5', '1e9999', '--'], // an exponent no backend means
    ['10', '0.5', undefined, '5.00'], // no fee figure: no fee
    ['10', '0.5', '110', '-0.50'], // a fee above 100 % is cut towards zero, like formatNum
  ])('%p coins at %p with %p %% fee give %p', (coins, worth, fee, expected) => {
    expect(computeExMoney(coins, worth, fee)).toBe(expected);
  });

  it.each([
    ['0.99', '1', false],
    ['1.00', '1', true],
    ['0.0', '0', true],
    ['57.00', '57', true],
    ['--', '1', false],
    ['--', '0', false], // an unknown estimate reaches no minimum, not even 0
    ['5.00', '5e0', true],
    ['4.99', '5e0', false],
    ['5.00', 'x', true], // an unreadable minimum is 0
  ])('%p reaches the minimum %p: %p', (money, minimum, expected) => {
    expect(reaches(money, minimum)).toBe(expected);
  });
});

describe('feeAndTotal: the fee on top of a gift or pledge', () => {
  it.each([
    ['100', '5', '5.0', '105.0'],
    ['7', '2.5', '0.175', '7.175'],
    ['3', '0.35', '0.0105', '3.0105'], // binary floating point gives 0.010499999999999999
    ['3', '5', '0.15', '3.15'],
    ['42', '0', '0.0', '42.0'],
    ['7', '25e-1', '0.175', '7.175'], // a rate in exponent form is its value
    ['1', '0.00001', '0.0000001', '1.0000001'], // never 1e-7
  ])('%p at %p %% gives fee %p and total %p', (amount, percent, fee, total) => {
    expect(feeAndTotal(amount, percent)).toEqual({ fee, total });
  });

  it('gives none for an amount that is not a number', () => {
    expect(feeAndTotal('abc', '5')).toBeUndefined();
  });

  it.each(['abc', 'NaN', '0x5', '5%', ''])('gives none for a rate %j that does not read: an unknown fee is not "no fee"', (percent) => {
    expect(feeAndTotal('42', percent)).toBeUndefined();
  });
});

describe('feeAndTotal on pledge and gift amounts', () => {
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
    ['abc', '5'],
    ['1e3', '5'],
  ])('%j is no amount (at %j), so no fee', (amount, percent) => {
    expect(feeAndTotal(amount, percent)).toBeUndefined();
  });
});

describe('parseWhole on typed amounts', () => {
  it.each<[string | undefined, bigint | undefined]>([
    ['100', 100n],
    [' 0100 ', 100n],
    ['-3', -3n],
    ['+3', 3n],
    ['', undefined],
    ['3.0', undefined],
    ['1 000', undefined],
    [undefined, undefined],
  ])('%j reads %s', (text, value) => {
    expect(parseWhole(text)).toBe(value);
  });
});

describe('compare at the boundary', () => {
  it.each([
    ['1', '1', 0],
    ['1.000', '1', 0],
    ['0.99', '1', -1],
    ['0.999', '1', -1],
    ['1.001', '1', 1],
    ['-0.01', '0', -1],
    ['-0', '0', 0],
    ['-2', '-10', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compare(parseDecimal(a)!, parseDecimal(b)!)).toBe(expected);
    expect(compare(parseDecimal(b)!, parseDecimal(a)!)).toBe(-expected || 0);
  });
});

describe('the sign when a value is written', () => {
  it.each([
    // value, short form, cents form
    ['0', '0.0', '0.00'],
    ['-0', '0.0', '0.00'],
    ['-0.000', '0.0', '0.00'],
    ['-0.004', '-0.004', '0.00'], // cut to zero cents: no sign
    ['-0.5', '-0.5', '-0.50'],
    ['-10', '-10.0', '-10.00'],
    ['-10.001', '-10.001', '-10.00'],
    ['0.05', '0.05', '0.05'],
  ])('%s is %s, and %s in cents', (value, short, cents) => {
    expect(toShortText(parseDecimal(value)!)).toBe(short);
    expect(toCentsText(parseDecimal(value)!)).toBe(cents);
  });
});

describe('parseFigure on figures as a backend writes them', () => {
  it.each<[string | undefined, string | undefined]>([
    ['5e0', '5.0'],
    ['5E0', '5.0'],
    ['1.5e3', '1500.0'],
    ['2e+2', '200.0'],
    ['-1.25e-2', '-0.0125'],
    ['.5e1', '5.0'],
    [' 0.57 ', '0.57'],
    ['12', '12.0'],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['0x10', undefined],
    ['1,000', undefined],
    ['e5', undefined],
    ['5e', undefined],
    ['1e401', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads %j', (text, shown) => {
    const value = parseFigure(text);
    expect(value === undefined ? undefined : toShortText(value)).toBe(shown);
  });
});
