/*
 * Chooses between the sectioned rows and the empty view, inside one shared container. Either view
 * gets the remaining props, the empty one after withoutRowOptions has handled them.
 */
import React from 'react';

import EmptyTripList from './EmptyTripList';
import TripListSections, { type TripListSectionsProps } from './TripListSections';
import { withoutRowOptions } from './tripRowOptions';
import { StyledTripList } from './tripListStyles';

export type TripListProps = TripListSectionsProps & Record<string, unknown>;

/** The trips of the sections as rows, or the "No trips" view when there is none. */
export default function TripList({ tripsSections, footerElement, ...others }: TripListProps) {
  // Anything that isn't an array, undefined included, counts as no sections and leads to the empty
  // view.
  const sections = Array.isArray(tripsSections) ? tripsSections : [];
  return (
    <StyledTripList>
      {sections.length > 0 ? (
        <TripListSections {...others} tripsSections={sections} footerElement={footerElement} />
      ) : (
        <EmptyTripList {...withoutRowOptions(others)} />
      )}
    </StyledTripList>
  );
}

TripList.displayName = 'TripList';
