/*
 * Tests the catalogue loading with loaders whose promises the test settles by hand, so that
 * overlapping fetches, failures and late answers happen in a chosen order. `deferredLoaders`
 * builds a fresh loading per test and hands back the records of what was asked for and installed;
 * calling `answer` moves a fetch on. The last block leaves the hand-made loaders aside and
 * compares the app's own loader table with the bundled catalogues.
 */
import { catalogueLoaders } from '../catalogueLoaders';
import * as catalogues from '../catalogues';
import { createCatalogueLoading } from '../catalogueLoading';
import type { Catalogue } from '../translationTypes';

const catalogueOf = (text: string): Catalogue => ({
  kivora_ok: { text, description: 'OK button', translate: true },
});

/** Loaders that answer only when the test says so, and a record of what was installed. */
function deferredLoaders(codes: string[]) {
  const calls: string[] = [];
  // One entry per call that awaits its answer, oldest first, so a retry after a failure gets a
  // handle of its own.
  const pending: Record<string, { resolve: () => void; reject: () => void }[]> = {};
  const loaders = Object.fromEntries(
    codes.map((code) => [
      code,
      () =>
        new Promise<Catalogue>((resolve, reject) => {
          // A promise runs this body at once, so the handle exists as soon as the load is asked
          // for and `answer` may follow directly.
          calls.push(code);
          (pending[code] ??= []).push({
            resolve: () => resolve(catalogueOf(code)),
            reject: () => reject(new Error(`${code} did not load`)),
          });
        }),
    ]),
  );
  const installed: string[] = [];
  const loading = createCatalogueLoading(loaders, (code) => installed.push(code));
  const answer = async (code: string, how: 'resolve' | 'reject' = 'resolve') => {
    // Throws when the code has no open call; the `!` silences only the compiler.
    pending[code].shift()![how]();
    // let the chain of promises behind the answer run to its end
    await new Promise((settled) => setTimeout(settled, 0));
  };
  return { loading, calls, installed, answer };
}

describe('fetching the catalogues of a locale', () => {
  it.each([
    ['en-US', false],
    ['nb-NO', false],
    ['de-AT', true],
    ['pt', true],
  ])('%s needs a fetch: %p', (locale, needsFetch) => {
    const { loading } = deferredLoaders(['de', 'pt']);
    expect(loading.holdsCataloguesFor(locale)).toBe(!needsFetch);
  });

  it('fetches a catalogue once however many ask, and holds it from then on', async () => {
    const { loading, calls, installed, answer } = deferredLoaders(['de']);
    const first = loading.loadCataloguesFor('de-AT');
    // Both tags come down to `de`, so the second call shares the fetch in flight.
    const second = loading.loadCataloguesFor('de-CH');
    await answer('de');
    await Promise.all([first, second]);
    expect(calls).toEqual(['de']);
    expect(installed).toEqual(['de']);
    expect(loading.holdsCataloguesFor('de-DE')).toBe(true);
  });

  it('tries a catalogue again after a failed fetch', async () => {
    const { loading, calls, answer } = deferredLoaders(['de']);
    // The expectation is attached before the answer; otherwise the rejection would have no handler
    // when it arrives.
    const failed = expect(loading.loadCataloguesFor('de')).rejects.toThrow('de did not load');
    await answer('de', 'reject');
    await failed;
    expect(loading.holdsCataloguesFor('de')).toBe(false);
    const again = loading.loadCataloguesFor('de');
    await answer('de');
    await again;
    expect(calls).toEqual(['de', 'de']);
    expect(loading.holdsCataloguesFor('de')).toBe(true);
  });
});

describe('applying a language change once its texts are held', () => {
  it('applies at once when nothing needs fetching', () => {
    const { loading } = deferredLoaders(['de']);
    const applied: string[] = [];
    loading.whenCataloguesLoaded('en-GB', () => applied.push('en-GB'));
    expect(applied).toEqual(['en-GB']);
  });

  it('keeps the order of the changes when a later one is ready first', async () => {
    const { loading, answer } = deferredLoaders(['de', 'pt']);
    const applied: string[] = [];
    // Notes whether the texts were held at the moment of applying, not at the end.
    const apply = (locale: string) => () =>
      applied.push(`${locale}:${loading.holdsCataloguesFor(locale)}`);
    loading.whenCataloguesLoaded('de-AT', apply('de-AT'));
    loading.whenCataloguesLoaded('pt-BR', apply('pt-BR'));
    // English needs nothing, yet waits its turn behind the two fetches
    loading.whenCataloguesLoaded('en-GB', apply('en-GB'));
    // `pt` is ready, but its change stands behind `de-AT` in the queue.
    await answer('pt');
    expect(applied).toEqual([]);
    await answer('de');
    expect(applied).toEqual(['de-AT:true', 'pt-BR:true', 'en-GB:true']);
  });

  it('still applies a change whose texts could not be fetched, which then reads English', async () => {
    const { loading, answer } = deferredLoaders(['de']);
    const applied: string[] = [];
    loading.whenCataloguesLoaded('de-AT', () => applied.push('de-AT'));
    await answer('de', 'reject');
    expect(applied).toEqual(['de-AT']);
    // Not held after a failure, so a later load fetches again.
    expect(loading.holdsCataloguesFor('de-AT')).toBe(false);
  });
});

describe('the app catalogue loaders', () => {
  it('load exactly the bundled catalogues besides English', async () => {
    expect(Object.keys(catalogueLoaders).sort()).toEqual(Object.keys(catalogues).sort());
    for (const [code, load] of Object.entries(catalogueLoaders)) {
      // `toBe` asks for the very object the index exports, not an equal copy.
      expect(await load()).toBe((catalogues as Record<string, Catalogue>)[code]);
    }
  });
});
