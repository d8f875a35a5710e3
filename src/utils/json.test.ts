import fc from 'fast-check';

import { asObject, read } from './json';
import { UserInfoModel } from '../pages/user/model/userInfoModel';

describe('lenient readers', () => {
  const json = { i: 3, r: 1, f: 0.5, t: 'x', b: true, n: null, s: '1', list: [{ a: 1 }, null, 2, { a: 2 }] };

  it.each([
    ['an integral number as integer', read.int(json, 'i'), 3],
    ['a fraction is no integer', read.int(json, 'f'), undefined],
    ['the text "1" is no number', read.int(json, 's'), undefined],
    ['1 as a real fills a progress bar', read.real(json, 'r'), 1],
    ['a fraction as real', read.real(json, 'f'), 0.5],
    ['text as text', read.text(json, 't'), 'x'],
    ['a number is no text', read.text(json, 'i'), undefined],
    ['a bool', read.bool(json, 'b'), true],
    ['a number is no bool', read.bool(json, 'i'), undefined],
    ['null is absent', read.any(json, 'n'), undefined],
    ['a missing member', read.text(json, 'nope'), undefined],
    ['a text is no list', read.list(json, 't', (o) => o), undefined],
    ['null and plain items are skipped', read.list(json, 'list', (o) => o.a), [1, 2]],
    ['members of a non-object', read.int([1], '0'), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('never throw on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, key) => {
        read.int(value, key);
        read.real(value, key);
        read.text(value, key);
        read.bool(value, key);
        read.any(value, key);
        read.textList(value, key);
        read.list(value, key, (o) => o);
        read.object(value, key, (o) => o);
        const object = asObject(value);
        if (object !== undefined) UserInfoModel.fromJson(object).toJson();
      }),
    );
  });

  it('give a model back from its own JSON', () => {
    const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });
    const profile = fc.record({
      id: optional(fc.integer()),
      username: optional(fc.string()),
      nickname: optional(fc.string()),
      money: optional(fc.string()),
      score: optional(fc.string()),
      tier: optional(fc.integer({ min: 0, max: 99 })),
      is_vip: optional(fc.boolean()),
      is_real: optional(fc.boolean()),
      birthday: optional(fc.oneof(fc.string(), fc.integer())),
      jointime: optional(fc.integer()),
    });
    fc.assert(
      fc.property(profile, (json) => {
        const model = UserInfoModel.fromJson(json);
        expect(UserInfoModel.fromJson(model.toJson())).toEqual(model);
      }),
    );
  });
});
