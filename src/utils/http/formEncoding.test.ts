import { encodeForm } from './formEncoding';

describe('encodeForm', () => {
  it.each([
    ['plain values', { mobile: '13800000000', tab: 'login' }, 'mobile=13800000000&tab=login'],
    ['Chinese text', { content: '你好' }, 'content=%E4%BD%A0%E5%A5%BD'],
    ['reserved characters', { q: 'a&b=c+d' }, 'q=a%26b%3Dc%2Bd'],
    ['spaces', { nickname: 'big tower' }, 'nickname=big+tower'],
    ['numbers and bools', { page: 2, is_vip: true }, 'page=2&is_vip=true'],
    ['absent values as bare names', { mobile: '1', token: undefined, userId: null }, 'mobile=1&token&userId'],
    ['an empty text keeps its "="', { code: '' }, 'code='],
    ['no data', undefined, ''],
  ])('%s', (_name, data, expected) => {
    expect(encodeForm(data)).toBe(expected);
  });
});
