/**
 * Bodies of 200 answers that are not the record a request asks for, as the HTTP client hands
 * them on: a body it cannot read as JSON stays the text received.
 */
export const TEXT_ANSWERS: [string, unknown][] = [
  ['a body cut off in the middle', '{"items": [{"tripId": 1, "startDateTi'],
  ['an HTML page', '<!DOCTYPE html><html><body><h1>Sign in to the network</h1></body></html>'],
];

/** What a request that asks for a list under `items` must not take for one. */
export const BAD_LIST_ANSWERS: [string, unknown][] = [
  ['an empty body', ''],
  ...TEXT_ANSWERS,
  ['null', null],
  ['an empty record', {}],
  ['a bare list', []],
  ['items that are no list', { items: 'none' }],
];
