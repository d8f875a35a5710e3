import fc from 'fast-check';

import { formatCents, parseMoneyText, parseWholeCount, percentOf } from '../core/amounts';
import { parseFormBody } from '../core/form';

describe('money texts', () => {
  it('formats any whole number of cents as a two-decimal text that reads back the same', () => {
    fc.assert(
      // Money texts carry at most ten digits before the point: 9999999999.99 is the largest.
      fc.property(fc.integer({ min: 0, max: 10 ** 12 - 1 }), (cents) => {
        const text = formatCents(cents);
        expect(text).toMatch(/^\d+\.\d{2}$/);
        expect(parseMoneyText(text)).toBe(cents);
      }),
    );
  });

  it.each([
    [-1000, '-10.00'],
    [-5, '-0.05'],
    [0, '0.00'],
    [123456, '1234.56'],
  ])('formats %s cents as %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it('never loses part of a fee to rounding', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10 ** 9 }),
        fc.integer({ min: 0, max: 100 }),
        (cents, percent) => {
          const fee = percentOf(cents, percent);
          expect(fee * 100).toBeGreaterThanOrEqual(cents * percent - 1e-6);
          expect(fee * 100 - cents * percent).toBeLessThan(100);
        },
      ),
    );
  });

  it.each([
    ['0012', 12],
    [' 7 ', 7],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['', undefined],
  ])('reads the typed count %j as %s', (text, expected) => {
    expect(parseWholeCount(text)).toBe(expected);
  });
});

describe('form bodies', () => {
  it('keeps bare names as empty fields and the first of repeated names', () => {
    expect(parseFormBody('a=1&userId&a=2&name=%E9%98%BF+%E6%9D%B0')).toEqual({
      a: '1',
      userId: '',
      name: '阿 杰',
    });
  });

  it('survives malformed percent escapes', () => {
    expect(parseFormBody('x=%E9%9')).toEqual({ x: '%E9%9' });
  });
});
