import React from 'react';

import EmptyTripList from './EmptyTripList';
import TripListSections, { type TripListSectionsProps } from './TripListSections';
import { StyledTripList } from './tripListStyles';

export type TripListProps = TripListSectionsProps & Record<string, unknown>;

/** The trips of the sections as rows, or the "No trips" view when there is none. */
export default function TripList(props: TripListProps) {
  const {
    tripsSections = [],
    footerElement,
    showDueDateIndicator,
    disableSwipe,
    selectionEnabled,
    onSelected,
    onDeselected,
    selectAllTrips,
    persistentSelectAll,
    ...rest
  } = props;
  const sections = Array.isArray(tripsSections) ? tripsSections : [];
  return (
    <StyledTripList>
      {sections.length > 0 ? (
        <TripListSections
          {...(rest as Partial<TripListSectionsProps>)}
          tripsSections={sections}
          footerElement={footerElement}
          showDueDateIndicator={showDueDateIndicator}
          disableSwipe={disableSwipe}
          selectionEnabled={selectionEnabled}
          onSelected={onSelected}
          onDeselected={onDeselected}
          selectAllTrips={selectAllTrips}
          persistentSelectAll={persistentSelectAll}
        />
      ) : (
        <EmptyTripList {...rest} />
      )}
    </StyledTripList>
  );
}

TripList.displayName = 'TripList';
