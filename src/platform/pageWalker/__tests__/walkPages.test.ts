/*
 * Drives `walkPages` through a hand-made thread scope, so the walk runs with neither a worker nor
 * a network. `thread` serves each request from a table keyed by the end bound in its query, and
 * records the addresses fetched and the messages posted. Each test hands the scope to `walkPages`
 * before sending `begin`, because a message sent while `onmessage` is still null is silently lost.
 * `settle` then lets the pending promises run, and the records show how far the walk went and in
 * what order.
 */
import { walkPages, type WalkScope } from '../walkPages';

const MARK = 'kivora-walk-bound';
const TEMPLATE = `http://api.test/api/trips?endDateTimeTo=${MARK}`;
/**
 * Unless given, the end is the start with its hour set to 23, so 10:00:00+01:00 ends at
 * 23:00:00+01:00 on the same day and the trip has a duration.
 */
const trip = (tripId: number, start: string, end = start.replace(/T\d\d/, 'T23')) => ({
  tripId,
  startDateTime: start,
  endDateTime: end,
});

type Answer = { status: number; body: unknown } | 'fails';

/** A thread's globals: fetch answers from the table by bound, messages kept in order. */
function thread(answers: Record<string, Answer>) {
  const posted: Record<string, unknown>[] = [];
  const fetched: string[] = [];
  const scope: WalkScope = {
    onmessage: null,
    postMessage: (message) => posted.push(message as Record<string, unknown>),
    // Never runs its callback, so the one-millisecond timeout sent by `begin` cannot end a
    // request.
    setTimeout: () => undefined,
    fetch: (url) => {
      fetched.push(url);
      const answer = answers[new URL(url).searchParams.get('endDateTimeTo') ?? ''];
      // A bound missing from the table rejects just as `fails` does, so an unexpected request
      // cannot pass for an empty page.
      if (!answer || answer === 'fails') return Promise.reject(new TypeError('Failed to fetch'));
      // A string goes out as it stands, which lets a case serve broken JSON.
      const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      return Promise.resolve({ status: answer.status, text: () => Promise.resolve(text) });
    },
  };
  const send = (data: unknown) => scope.onmessage?.({ data });
  const begin = (bound: string, ahead = 8) =>
    send({
      kind: 'begin',
      template: TEMPLATE,
      boundMark: MARK,
      bound,
      headers: {},
      ahead,
      timeout: 1,
    });
  return { scope, posted, fetched, send, begin };
}

/**
 * The timer fires only after the queued promise callbacks, including those they queue in turn, so
 * one call carries a walk over ready answers through several pages.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const summary = (posted: Record<string, unknown>[]) =>
  posted.map((message) =>
    message.kind === 'answered'
      ? `answered ${new URL(String(message.url)).searchParams.get('endDateTimeTo')}${message.last ? ' last' : ''}`
      : message.kind === 'asked'
        ? `asked ${message.bound}`
        : `${message.kind} ${new URL(String(message.url)).searchParams.get('endDateTimeTo')}`,
  );

describe('the walk of pages on its own thread', () => {
  it('asks page after page, each ending at the oldest start of the one before, announcing the next before handing a page over', async () => {
    // The first trip starts at 09:00 UTC on 5 March, the second on 4 March at 08:30:15.250. The
    // second is older, and its start without the fraction is the next bound, 08:30:15Z.
    const { scope, posted, fetched, begin } = thread({
      '2021-03-10T00:00:00Z': {
        status: 200,
        body: {
          items: [trip(2, '2021-03-05T10:00:00+01:00'), trip(1, '2021-03-04T08:30:15.250Z')],
        },
      },
      '2021-03-04T08:30:15Z': { status: 200, body: { items: [trip(0, '2021-03-01T08:00:00Z')] } },
      '2021-03-01T08:00:00Z': { status: 200, body: { items: [] } },
    });
    walkPages(scope);
    begin('2021-03-10T00:00:00Z');
    await settle();

    expect(summary(posted)).toEqual([
      'asked 2021-03-04T08:30:15Z',
      'answered 2021-03-10T00:00:00Z',
      'asked 2021-03-01T08:00:00Z',
      'answered 2021-03-04T08:30:15Z',
      'answered 2021-03-01T08:00:00Z last',
    ]);
    // Written as the app's client writes a query: the colons left as they are.
    expect(fetched[1]).toBe('http://api.test/api/trips?endDateTimeTo=2021-03-04T08:30:15Z');
  });

  // Each case got a response, so the page is reported as answered, not failed, but marked last.
  // The refusal carries a readable trip, so its status alone must stop the walk.
  it.each<[string, Answer]>([
    [
      'one trip of no duration',
      { status: 200, body: { items: [trip(1, '2021-03-04T08:00:00Z', '2021-03-04T08:00:00Z')] } },
    ],
    [
      'only trips that start at the bound',
      { status: 200, body: { items: [trip(1, '2021-03-10T00:00:00Z')] } },
    ],
    ['a time without its zone', { status: 200, body: { items: [trip(1, '2021-03-04T08:00:00')] } }],
    ['no trip it can read', { status: 200, body: { items: [{ tripId: 1 }] } }],
    ['a body that is no JSON', { status: 200, body: '{"items": [' }],
    ['a refusal', { status: 503, body: { items: [trip(1, '2021-03-04T08:00:00Z')] } }],
  ])('stops after %s, leaving the app to go on by itself', async (_name, answer) => {
    const { scope, posted, fetched, begin } = thread({ '2021-03-10T00:00:00Z': answer });
    walkPages(scope);
    begin('2021-03-10T00:00:00Z');
    await settle();
    expect(summary(posted)).toEqual(['answered 2021-03-10T00:00:00Z last']);
    expect(fetched).toHaveLength(1);
  });

  it('says when a page could not be fetched, and asks for nothing further', async () => {
    const { scope, posted, begin } = thread({ '2021-03-10T00:00:00Z': 'fails' });
    walkPages(scope);
    begin('2021-03-10T00:00:00Z');
    await settle();
    expect(summary(posted)).toEqual(['failed 2021-03-10T00:00:00Z']);
  });

  it('holds still once as many answers as allowed wait untaken, and goes on as they are taken', async () => {
    const answers: Record<string, Answer> = {};
    const bounds = ['2021-03-10', '2021-03-09', '2021-03-08', '2021-03-07', '2021-03-06'].map(
      (day) => `${day}T00:00:00Z`,
    );
    // Each page holds one trip starting at the next bound, and the fifth is empty, so a walk that
    // is never held makes five requests.
    bounds.forEach((bound, at) => {
      const next = bounds[at + 1];
      answers[bound] = { status: 200, body: { items: next ? [trip(at, next)] : [] } };
    });
    const { scope, fetched, send, begin } = thread(answers);
    walkPages(scope);
    begin(bounds[0], 2);
    await settle();
    expect(fetched).toHaveLength(2);

    send({ kind: 'took' });
    await settle();
    expect(fetched).toHaveLength(3);
    // Two more answers taken allow two more requests, from three to five, which reaches the empty
    // page.
    send({ kind: 'took' });
    send({ kind: 'took' });
    await settle();
    expect(fetched).toHaveLength(5);
  });

  it('drops what a walk begun before still brings', async () => {
    let answerFirst!: () => void;
    const { scope, posted, begin } = thread({
      '2021-03-05T00:00:00Z': { status: 200, body: { items: [] } },
    });
    const fetchNow = scope.fetch;
    scope.fetch = (url, init) =>
      url.includes('2021-03-10')
        ? new Promise((resolve) => {
            answerFirst = () =>
              resolve({
                status: 200,
                text: () =>
                  Promise.resolve(JSON.stringify({ items: [trip(1, '2021-03-04T08:00:00Z')] })),
              });
          })
        : fetchNow(url, init);
    walkPages(scope);
    begin('2021-03-10T00:00:00Z');
    begin('2021-03-05T00:00:00Z');
    await settle();
    // The first walk's answer arrives after the second has finished. Its trip would lead to a
    // further page, so a single report shows that the late answer was neither handed over nor
    // followed.
    answerFirst();
    await settle();
    expect(summary(posted)).toEqual(['answered 2021-03-05T00:00:00Z last']);
  });

  // A function built from text sees globals but not this module's scope, so `walkPages` must carry
  // every helper inside itself; an outside name would throw here.
  it('runs from its own text, as the browser starts it on a thread', async () => {
    const { scope, posted, begin } = thread({
      '2021-03-10T00:00:00Z': { status: 200, body: { items: [] } },
    });
    // Only the thread's globals are in reach, as in a worker.
    new Function('self', `(${walkPages.toString()})(self);`)(scope);
    begin('2021-03-10T00:00:00Z');
    await settle();
    expect(summary(posted)).toEqual(['answered 2021-03-10T00:00:00Z last']);
  });
});
