/*
 * Pins the spelling rules of lowerCamelCase, on which the lookup of stock pictures rests, with
 * ordinary names, mixed case, digits and texts without any word.
 */
import { lowerCamelCase } from '../lowerCamelCase';

describe('lowerCamelCase', () => {
  // "XMLHttpRequest" splits into XML, Http and Request, as a run of capitals stops before a
  // capitalised word; "4x4" splits into 4, x and 4, hence "4X4".
  it.each`
    text                          | key
    ${'TRUCK_WITH_TRAILER_BLUE'}  | ${'truckWithTrailerBlue'}
    ${'HEAVYTRUCK_US_GREY'}       | ${'heavytruckUsGrey'}
    ${'TAXI_UK_BLACK'}            | ${'taxiUkBlack'}
    ${'TESSELA_RED'}              | ${'tesselaRed'}
    ${'VERDANT_RED'}              | ${'verdantRed'}
    ${'verDANT_red'}              | ${'verDantRed'}
    ${'truck_with_trailer_bluee'} | ${'truckWithTrailerBluee'}
    ${'Car_grey'}                 | ${'carGrey'}
    ${'carGrey'}                  | ${'carGrey'}
    ${'XMLHttpRequest'}           | ${'xmlHttpRequest'}
    ${'truck 4x4-red!'}           | ${'truck4X4Red'}
    ${'__car__'}                  | ${'car'}
    ${'_'}                        | ${''}
    ${''}                         | ${''}
  `('turns "$text" into "$key"', ({ text, key }) => {
    expect(lowerCamelCase(text)).toBe(key);
  });
});
