import { formatNum } from './formatNum';

describe('formatNum', () => {
  it.each([
    [0.3325, '0.33'],
    [12.349, '12.34'],
    [-0.3325, '-0.33'],
    [0.999, '0.99'],
    [0.29, '0.29'], // 0.28999… in binary: the cut works on the shortest decimal text
    [5.0, '5.00'],
    [12.5, '12.50'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [1.5e22, '15000000000000000000000.00'],
    [1e-7, '0.00'],
    [1.23456e-1, '0.12'],
    [-2.5e-3, '0.00'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
  ])('%p gives %p', (input, expected) => {
    expect(formatNum(input)).toBe(expected);
  });
});
