/*
 * Runs the browser build of the server picture against a fetch whose answers wait until a test
 * gives them. Before each test a new fake takes the place of the global fetch, and mocks take the
 * place of the two object-URL functions of URL. Each request the component makes is added to a
 * list; a test answers one by its index and then looks at the source the image element was given.
 * Together the cases follow one object URL from request to release, including changed, late,
 * refused and failed requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServerImage } from '../index.web';

const LABEL = 'picture';
/**
 * Looks the element up anew on each call, so it sees the latest render; undefined means that no
 * picture is shown.
 */
const shown = () => screen.getByLabelText(LABEL).props.source;

/**
 * Builds a new record with a new headers object on every call, so a rerender with equal arguments
 * differs in identity but not in content.
 */
const source = (uri: string, token = 'token-1') => ({
  uri,
  headers: { Authorization: `Bearer ${token}`, Accept: 'image/png' },
});

interface Answer {
  ok?: boolean;
  type?: string;
}

/** A fetch whose answers the test gives, one request at a time. */
function fakeFetch() {
  const pending: { url: string; init: RequestInit; answer: (answer?: Answer) => Promise<void> }[] =
    [];
  const fetchMock = jest.fn((url: string, init: RequestInit) => {
    // A promise runs its executor at once, so this is assigned before a test can reach the answer
    // function below.
    let settle!: (response: unknown) => void;
    const promise = new Promise((resolve) => {
      settle = resolve;
    });
    pending.push({
      url,
      init,
      answer: async ({ ok = true, type = 'image/png' }: Answer = {}) => {
        // The async act lets the component's promise chain, from the headers through the blob to
        // the state change, finish and render before the awaiting test goes on.
        await act(async () => {
          settle({
            ok,
            headers: { get: (name: string) => (name === 'Content-Type' ? type : null) },
            // The picture carries its request's URL, so the argument of createObjectURL tells
            // which answer was used.
            blob: async () => ({ picture: url }),
          });
        });
      },
    });
    return promise;
  });
  return { fetchMock, pending };
}

let fetchMock: ReturnType<typeof fakeFetch>['fetchMock'];
let pending: ReturnType<typeof fakeFetch>['pending'];
let madeUrls: number;
/**
 * Numbers the URLs in the order they are made, from 1 in each test: blob:picture-2 means a second
 * one was made.
 */
const createObjectURL = jest.fn(() => `blob:picture-${++madeUrls}`);
const revokeObjectURL = jest.fn();
const realFetch = global.fetch;

beforeEach(() => {
  ({ fetchMock, pending } = fakeFetch());
  global.fetch = fetchMock as unknown as typeof fetch;
  madeUrls = 0;
  // mockClear forgets the recorded calls but keeps the implementation, so the numbering goes on
  // working.
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

afterEach(() => {
  global.fetch = realFetch;
});

describe('the browser picture from the API host', () => {
  it('fetches with the headers, shows the picture from an object URL and frees it at the end', async () => {
    const { unmount } = render(
      <ServerImage source={source('http://api/p/1')} accessibilityLabel={LABEL} />,
    );
    expect(shown()).toBeUndefined();
    expect(pending[0].url).toBe('http://api/p/1');
    expect(pending[0].init.headers).toEqual({
      Authorization: 'Bearer token-1',
      Accept: 'image/png',
    });

    await pending[0].answer();
    expect(createObjectURL).toHaveBeenCalledWith({ picture: 'http://api/p/1' });
    expect(shown()).toEqual({ uri: 'blob:picture-1' });

    unmount();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('fetches nothing again for the same picture and headers in a new record', async () => {
    const { rerender } = render(
      <ServerImage source={source('http://api/p/1')} accessibilityLabel={LABEL} />,
    );
    await pending[0].answer();
    rerender(<ServerImage source={source('http://api/p/1')} accessibilityLabel={LABEL} />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ uri: 'blob:picture-1' });
  });

  it.each`
    change             | next
    ${'another image'} | ${source('http://api/p/2')}
    ${'a new bearer'}  | ${source('http://api/p/1', 'token-2')}
  `('for $change frees the old picture and fetches again', async ({ next }) => {
    const { rerender } = render(
      <ServerImage source={source('http://api/p/1')} accessibilityLabel={LABEL} />,
    );
    await pending[0].answer();
    rerender(<ServerImage source={next} accessibilityLabel={LABEL} />);
    // Checked before the second request is answered: the effect's cleanup frees the old URL at the
    // change, not when the new picture arrives.
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
    expect(pending[1].init.headers).toEqual(next.headers);
    await pending[1].answer();
    expect(shown()).toEqual({ uri: 'blob:picture-2' });
  });

  it('drops an answer that comes after the picture changed', async () => {
    const { rerender } = render(
      <ServerImage source={source('http://api/p/1')} accessibilityLabel={LABEL} />,
    );
    rerender(<ServerImage source={source('http://api/p/2')} accessibilityLabel={LABEL} />);
    expect(pending[0].init.signal?.aborted).toBe(true);
    // The answers come in reverse order. The fake does not react to the abort signal, so the late
    // first answer does reach the component, which must drop it by its own flag.
    await pending[1].answer();
    await pending[0].answer();
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    expect(createObjectURL).toHaveBeenCalledWith({ picture: 'http://api/p/2' });
    // The number counts URLs made, not requests: the second request's picture is the first to get
    // one.
    expect(shown()).toEqual({ uri: 'blob:picture-1' });
  });

  // The second row has ok set to true, so only the check of the Content-Type can stop it.
  it.each`
    failure                | answer
    ${'a refusal'}         | ${{ ok: false, type: 'application/json' }}
    ${'an answer in JSON'} | ${{ ok: true, type: 'application/json' }}
  `('leaves the element empty after $failure', async ({ answer }) => {
    render(<ServerImage source={source('http://api/p/1')} accessibilityLabel={LABEL} />);
    await pending[0].answer(answer);
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(shown()).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('leaves the element empty when the request fails', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as never;
    render(<ServerImage source={source('http://api/p/1')} accessibilityLabel={LABEL} />);
    // Gives the rejection time to pass through the component's catch; without it the checks would
    // run before the failure was handled.
    await act(async () => {});
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(shown()).toBeUndefined();
  });
});
