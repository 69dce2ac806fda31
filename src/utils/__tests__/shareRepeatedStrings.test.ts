/*
 * Checks that sharing equal texts changes nothing a reader of the parsed value could see: the same
 * object comes back, and it serialises like a fresh parse of the same text.
 */
import { shareRepeatedStrings } from '../shareRepeatedStrings';

const trip = (tripId: number) => ({
  tripId,
  tripType: 'BUSINESS',
  permissions: ['editLogbook', 'viewLogbook'],
  startAddress: { city: 'Praha', street: 'Bělohorská 112', zip: '169 00', country: 'CZ' },
  endAddress: { city: 'Praha', street: null, zip: '130 00', country: 'CZ' },
  mileage: 12.5,
  remarks: 'r'.repeat(300),
});

describe('shareRepeatedStrings', () => {
  it.each([
    ['a page of trips', JSON.stringify({ items: [trip(1), trip(2), trip(3)] })],
    ['an own "__proto__" field', '{"__proto__": "Praha", "city": "Praha", "list": ["Praha"]}'],
  ])('keeps %s as it was parsed, in place', (_, text) => {
    const parsed: unknown = JSON.parse(text);
    expect(shareRepeatedStrings(parsed)).toBe(parsed);
    // The second parse is the reference, because `parsed` itself has been changed in place.
    expect(JSON.stringify(parsed)).toBe(JSON.stringify(JSON.parse(text)));
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    }
  });

  it('stops at a depth no trip has, so that a deeply nested answer cannot overflow the stack', () => {
    // The walk returns once it reaches depth 9, so of these 100,000 nested lists it enters the
    // outer nine and leaves the text at the centre untouched.
    const depth = 100_000;
    const nested: unknown = JSON.parse(`${'['.repeat(depth)}"Praha"${']'.repeat(depth)}`);
    expect(shareRepeatedStrings(nested)).toBe(nested);
  });

  it('leaves what is no record or list as it is', () => {
    expect(shareRepeatedStrings('Praha')).toBe('Praha');
    expect(shareRepeatedStrings(null)).toBeNull();
    expect(shareRepeatedStrings(7)).toBe(7);
  });
});
