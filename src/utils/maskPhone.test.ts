import { maskPhone } from './maskPhone';

describe('a masked phone number', () => {
  it.each([
    ['13812345678', '138****5678'],
    [' 13812345678 ', '138****5678'],
    ['+8613812345678', '+86****5678'],
    ['12345678', '123****5678'],
    ['1234567', '****67'],
    ['12345', '****5'],
    ['12', '****'],
    ['', '****'],
  ])('%j reads %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
