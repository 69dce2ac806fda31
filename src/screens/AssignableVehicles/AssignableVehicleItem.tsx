/*
 * Draws one row of the vehicle list from a vehicle whose fields may be missing or of the wrong
 * kind. Each field passes through a guard or a text helper before it reaches a component, so the
 * row still renders when data is incomplete. The picture comes from a separate image record, which
 * the caller looks up. The row handles no press itself.
 */
import React, { type ComponentType, type ReactNode } from 'react';

import type { IconComponent } from '../../components/icons';
import VehicleIcon from '../../components/VehicleIcon';
import vehicleImageSource from '../../components/VehicleIcon/vehicleImageSource';
import { theme } from '../../theme';
import type { VehicleImage } from '../../types';
import { isHeldByDriver, filledTextOf, type ListedVehicle } from './assignableVehicleFields';
import { DriversIcon, LicensePlateIcon, OdometerIcon } from './assignableVehiclesIcons';
import {
  DRIVER_BADGE_SIZE,
  INFO_ICON_HEIGHT,
  INFO_ICON_WIDTH,
  StyledAssignableVehicleInfo,
  StyledAssignableVehicleInfoText,
  StyledAssignableVehicleItem,
  StyledAssignableVehicleLicensePlate,
  StyledAssignableVehicleOdometer,
  StyledAssignableVehicleTitle,
  StyledVehicleItemDriverImage,
} from './assignableVehiclesStyles';
import { getLicensePlateText, getOdometerText, getTitleText } from './assignableVehicleTexts';

export interface AssignableVehicleItemProps {
  data: ListedVehicle;
  /**
   * May be absent: the icon's source is then built from null, as it is for an empty `imageId`.
   */
  image?: VehicleImage;
}

// The icon looks up texts; a null keeps its meaning there (the grey car), anything else is absent.
const lookupValue = (value: unknown) =>
  typeof value === 'string' || value === null ? value : undefined;

/**
 * `Line` is the styled wrapper that sets a line apart; the odometer and the plate otherwise share
 * the same layout. `label` names the text element, not the whole line.
 */
interface InfoLineProps {
  Line: ComponentType<{ children?: ReactNode }>;
  Icon: IconComponent;
  label: string;
  text: string;
}

function InfoLine({ Line, Icon, label, text }: InfoLineProps) {
  return (
    <Line>
      <Icon color={theme.vehicleListInfoColor} width={INFO_ICON_WIDTH} height={INFO_ICON_HEIGHT} />
      <StyledAssignableVehicleInfoText accessibilityLabel={label}>
        {text}
      </StyledAssignableVehicleInfoText>
    </Line>
  );
}

/** One vehicle: its picture, title, odometer and plate, and a badge while someone drives it. */
export default function AssignableVehicleItem({ data, image }: AssignableVehicleItemProps) {
  // With number "12" and name "Van" the title reads "12 - Van"; with only the name it is "Van". A
  // missing odometer or plate shows "-", so both lines stay in place. The badge needs a numeric
  // `driverId` above 0: a vehicle with no assignment gets none, yet it doesn't count as free
  // either, so a tap on it still asks for confirmation.
  return (
    <StyledAssignableVehicleItem>
      <VehicleIcon
        accessibilityLabel="assignableVehicleIcon"
        type={lookupValue(data.type)}
        color={lookupValue(data.color)}
        source={vehicleImageSource(filledTextOf(image?.imageId))}
      />
      <StyledAssignableVehicleInfo scrollEnabled={false}>
        <StyledAssignableVehicleTitle accessibilityLabel="assignableVehicleTitle">
          {getTitleText(data)}
        </StyledAssignableVehicleTitle>
        <InfoLine
          Line={StyledAssignableVehicleOdometer}
          Icon={OdometerIcon}
          label="assignableVehicleOdometer"
          text={getOdometerText(data.odometer)}
        />
        <InfoLine
          Line={StyledAssignableVehicleLicensePlate}
          Icon={LicensePlateIcon}
          label="assignableVehicleLicensePlate"
          text={getLicensePlateText(data.licensePlate)}
        />
      </StyledAssignableVehicleInfo>
      {isHeldByDriver(data) ? (
        <StyledVehicleItemDriverImage>
          <DriversIcon
            accessibilityLabel="vehicleDriverBadge"
            color={theme.defaultColor}
            width={DRIVER_BADGE_SIZE}
            height={DRIVER_BADGE_SIZE}
          />
        </StyledVehicleItemDriverImage>
      ) : null}
    </StyledAssignableVehicleItem>
  );
}
