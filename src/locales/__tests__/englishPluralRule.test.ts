/*
 * Compares the bundled English plural rule with the make-plural package, for cardinals and
 * ordinals, over teens, a fraction and negative counts.
 */
import { en as packageRule } from 'make-plural';

import { en } from '../englishPluralRule';

describe("English's plural rule as the bundles serve it", () => {
  it.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, -1, -21])(
    'gives %p the categories of the make-plural package',
    (count) => {
      expect(en(count)).toBe(packageRule(count));
      expect(en(count, true)).toBe(packageRule(count, true));
    },
  );
});
