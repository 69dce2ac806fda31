/*
 * Runs addressFaultOf over typed texts: blanks alone count as empty, outer blanks are ignored, a
 * domain needs no dot, and an inner blank or line break is invalid.
 */
import { addressFaultOf } from '../ResetPasswordForm';

describe('the address of a password reset', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['anna@demo.test', null],
    ['  anna@demo.test ', null],
    ["o'neil+fleet@mail.demo-fleet.test", null],
    ['anna@localhost', null],
    ['anna@', 'invalid'],
    ['@demo.test', 'invalid'],
    ['anna novak@demo.test', 'invalid'],
    ['anna@demo..test', 'invalid'],
    ['anna@-demo.test', 'invalid'],
    ['anna@demo.test\nx', 'invalid'],
  ])('%j is %s', (typed, fault) => {
    expect(addressFaultOf(typed)).toBe(fault);
  });
});
