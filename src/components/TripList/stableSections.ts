import { useState } from 'react';

import type { Trip, TripsSection } from '../../types';

/** A section as the list draws it: keyed by its month, so a month added on top moves no row. */
export interface KeyedTripsSection extends TripsSection {
  key: string;
}

const sameTrips = (a: readonly Trip[], b: readonly Trip[]) =>
  a.length === b.length && a.every((trip, index) => trip === b[index]);

/**
 * The sections with the identity of every one that holds the same trips as before: a page
 * appended to the list leaves the months it did not touch as they were, so their rows are not
 * drawn again.
 */
export function keepSectionIdentity(
  previous: readonly KeyedTripsSection[],
  next: readonly TripsSection[],
): KeyedTripsSection[] {
  const byTitle = new Map(previous.map((section) => [section.title, section]));
  return next.map((section) => {
    const held = byTitle.get(section.title);
    if (held && sameTrips(held.data, section.data)) return held;
    return { key: section.title, title: section.title, data: section.data };
  });
}

/** The list's sections, each kept as it was while its trips stay the same. */
export function useStableSections(sections: readonly TripsSection[]): KeyedTripsSection[] {
  const [held, setHeld] = useState(() => ({
    input: sections,
    output: keepSectionIdentity([], sections),
  }));
  if (held.input === sections) return held.output;
  const output = keepSectionIdentity(held.output, sections);
  const unchanged =
    output.length === held.output.length &&
    output.every((section, index) => section === held.output[index]);
  const next = { input: sections, output: unchanged ? held.output : output };
  setHeld(next);
  return next.output;
}
