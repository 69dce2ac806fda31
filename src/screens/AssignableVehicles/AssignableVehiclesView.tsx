/*
 * Shows the searchable vehicle list and decides what a tap does. The search text and the vehicle
 * awaiting confirmation are the only state; the visible rows are worked out from the props and the
 * text on each render. A free vehicle goes straight to `assignVehicle`, any other is held until
 * the dialog is confirmed or closed.
 */
import React, { useState } from 'react';

import { translate } from '../../locales';
import type { VehicleImage } from '../../types';
import { hasOwn } from '../../utils/hasOwn';
import { isFree, type ListedVehicle } from './assignableVehicleFields';
import AssignableVehicleConfirmModal from './AssignableVehicleConfirmModal';
import AssignableVehicleItem from './AssignableVehicleItem';
import {
  StyledAssignableVehicleListItem,
  StyledAssignableVehicleSearchBox,
  StyledAssignableVehiclesList,
  StyledAssignableVehiclesView,
} from './assignableVehiclesStyles';
import { getTitleText } from './assignableVehicleTexts';
import { filterAssignableVehicles } from './filterAssignableVehicles';
import NoAssignableVehiclesMessage from './NoAssignableVehiclesMessage';

export interface AssignableVehiclesViewProps {
  vehicles?: ListedVehicle[];
  vehicleImages?: Record<string, VehicleImage>;
  /**
   * The result is ignored: the view neither waits for the assignment nor shows its outcome.
   */
  assignVehicle: (vehicleId: ListedVehicle['vehicleId']) => unknown;
}

const NO_VEHICLES: ListedVehicle[] = [];
const NO_IMAGES: Record<string, VehicleImage> = {};

/**
 * The id comes from unchecked data, so only the record's own entries count: an id such as
 * "constructor" must not find something inherited from the object prototype.
 */
function imageOf(images: Record<string, VehicleImage>, imageId: unknown): VehicleImage | undefined {
  if (typeof imageId !== 'string' || !hasOwn(images, imageId)) {
    return undefined;
  }
  return images[imageId];
}

/**
 * React tells rows apart by this key, so the ids in the list must be distinct.
 */
const keyOf = (vehicle: ListedVehicle) => String(vehicle.vehicleId);

/** The search box over the vehicles it matches; a tap takes a free vehicle, or asks first. */
export default function AssignableVehiclesView({
  vehicles = NO_VEHICLES,
  vehicleImages = NO_IMAGES,
  assignVehicle,
}: AssignableVehiclesViewProps) {
  const [searchText, setSearchText] = useState('');
  // Doubles as the dialog's visibility: null means closed. It holds the vehicle itself, so a
  // changed search or list doesn't alter which one is confirmed.
  const [awaited, setAwaited] = useState<ListedVehicle | null>(null);
  // An empty search matches any text, but a vehicle with no filled name, plate or number is left
  // out even then.
  const shown = filterAssignableVehicles(vehicles, searchText);

  const onVehiclePress = (vehicle: ListedVehicle) => {
    // Free means a `driverId` of exactly 0. A missing or malformed assignment takes the other
    // branch and asks first.
    if (isFree(vehicle)) assignVehicle(vehicle.vehicleId);
    else setAwaited(vehicle);
  };
  const cancel = () => setAwaited(null);
  const confirm = () => {
    // The dialog closes before the assignment starts, and a confirm with no vehicle awaited
    // assigns nothing.
    const vehicle = awaited;
    setAwaited(null);
    if (vehicle) assignVehicle(vehicle.vehicleId);
  };

  return (
    <StyledAssignableVehiclesView accessibilityLabel="assignableVehiclesView">
      <StyledAssignableVehicleSearchBox
        type="text"
        last
        accessibilityLabel="assignableVehiclesViewSearchBox"
        placeholder={translate('kivora_search')}
        value={searchText}
        onChangeText={setSearchText}
      />
      {shown.length > 0 ? (
        <StyledAssignableVehiclesList
          data={shown}
          keyExtractor={keyOf}
          // The content area around it scrolls and takes the pull.
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }: { item: ListedVehicle }) => (
            <StyledAssignableVehicleListItem
              accessibilityLabel="assignableVehicleListItem"
              accessibilityRole="button"
              onPress={() => onVehiclePress(item)}
            >
              <AssignableVehicleItem data={item} image={imageOf(vehicleImages, item.imageId)} />
            </StyledAssignableVehicleListItem>
          )}
        />
      ) : (
        <NoAssignableVehiclesMessage
          accessibilityLabel="noResultsFoundMessage"
          message={translate('kivora_vehicle_list_no_results_found')}
        />
      )}
      <AssignableVehicleConfirmModal
        visible={awaited !== null}
        vehicleName={getTitleText(awaited)}
        onClose={cancel}
        onConfirm={confirm}
      />
    </StyledAssignableVehiclesView>
  );
}
