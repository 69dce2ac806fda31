/*
 * Checks the roller as a pure function of the field's text and the stored reading, which decides
 * how many digits fit.
 */
import { rollOdometerDigits } from '../odometerRoller';

describe('the odometer roller', () => {
  it('rolls the digits through a 9 typed, a 1 typed and the last digit deleted', () => {
    // The reading rounds to 12346, so the width is six and a seventh digit pushes the first one
    // out.
    const typed9 = rollOdometerDigits('0123459', 12_345.7);
    const typed1 = rollOdometerDigits(`${typed9}1`, 12_345.7);
    const deleted = rollOdometerDigits(typed1.slice(0, -1), 12_345.7);
    expect([typed9, typed1, deleted]).toEqual(['123459', '234591', '023459']);
  });

  // 999_999.6 rounds to 1000000 and allows seven digits; 999_999.4 rounds to 999999 and allows
  // six.
  it.each([
    ['a paste of more digits than fit', '01234598765432', 12_345.7, '765432'],
    ['a point typed at the end', '012345.', 12_345.7, '012345'],
    ['a blank and a minus typed', '-012 345', 12_345.7, '012345'],
    ['every digit deleted', '', 12_345.7, '000000'],
    ['a seventh digit on a reading that rounds to seven', '9999991', 999_999.6, '9999991'],
    ['a seventh digit on a reading of six', '9999991', 999_999.4, '999991'],
  ])('keeps what the roller shows after %s', (_case, text, mileage, digits) => {
    expect(rollOdometerDigits(text, mileage)).toBe(digits);
  });
});
