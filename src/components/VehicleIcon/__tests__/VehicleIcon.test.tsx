/*
 * Checks which picture a vehicle icon shows, how its size becomes a circle, and which properties
 * reach the image. The tests find the rendered image by its label and read its props, so each
 * render has to pass LABEL. Stock pictures are compared with the entries of vehicleIcons, and a
 * picture from the API host is traced through ServerImage.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import VehicleIcon, { StyledVehicleIcon, vehicleColors, vehicleIcons, vehicleTypes } from '..';
import { ServerImage } from '../../../platform/serverImage';

const LABEL = 'vehicleIcon';
const imageOf = () => screen.getByLabelText(LABEL);
/**
 * Flattening merges nested style arrays into one object, so a test need not know how the styles
 * were combined.
 */
const styleOf = () => StyleSheet.flatten(imageOf().props.style);
/**
 * The radius is expected on each corner separately, not as a single borderRadius.
 */
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

const { CAR, TRUCK, TRUCK_WITH_TRAILER, HEAVYTRUCK_US, TAXI_UK, TAXI, AMBULANCE, VERDANT } =
  vehicleTypes;
const { RED_VEHICLE, BLUE_VEHICLE, GREY_VEHICLE, BLACK_VEHICLE, IVORY_VEHICLE, WHITE_VEHICLE } =
  vehicleColors;
const { GREEN_VEHICLE, UK_VEHICLE, EU_VEHICLE } = vehicleColors;

// The table covers three rules. Undefined takes the default but null does not: a truck with no
// colour is truckGrey, with a null colour carGrey. Letter case is ignored, so 'truck' in 'Red'
// gives truckRed. A pair without a picture falls back to carGrey, even when type and colour are
// both known, as with a white TAXI_UK.
describe('VehicleIcon', () => {
  // What the row passes, and the stock picture the driver sees.
  it.each`
    type                  | color            | picture
    ${undefined}          | ${undefined}     | ${'carGrey'}
    ${CAR}                | ${RED_VEHICLE}   | ${'carRed'}
    ${undefined}          | ${RED_VEHICLE}   | ${'carRed'}
    ${TRUCK}              | ${undefined}     | ${'truckGrey'}
    ${TRUCK}              | ${null}          | ${'carGrey'}
    ${null}               | ${RED_VEHICLE}   | ${'carGrey'}
    ${TRUCK_WITH_TRAILER} | ${BLUE_VEHICLE}  | ${'truckWithTrailerBlue'}
    ${HEAVYTRUCK_US}      | ${GREY_VEHICLE}  | ${'heavytruckUsGrey'}
    ${TAXI_UK}            | ${BLACK_VEHICLE} | ${'taxiUkBlack'}
    ${TAXI_UK}            | ${WHITE_VEHICLE} | ${'carGrey'}
    ${TAXI}               | ${IVORY_VEHICLE} | ${'taxiIvory'}
    ${CAR}                | ${IVORY_VEHICLE} | ${'carGrey'}
    ${AMBULANCE}          | ${BLACK_VEHICLE} | ${'carGrey'}
    ${AMBULANCE}          | ${WHITE_VEHICLE} | ${'ambulanceWhite'}
    ${VERDANT}            | ${RED_VEHICLE}   | ${'carGrey'}
    ${'TESSELA'}          | ${RED_VEHICLE}   | ${'tesselaRed'}
    ${'TESSEL'}           | ${GREEN_VEHICLE} | ${'tesselGreen'}
    ${TRUCK}              | ${UK_VEHICLE}    | ${'carGrey'}
    ${TAXI}               | ${EU_VEHICLE}    | ${'carGrey'}
    ${'Car'}              | ${'grey'}        | ${'carGrey'}
    ${'truck'}            | ${'Red'}         | ${'truckRed'}
    ${'ROCKET'}           | ${RED_VEHICLE}   | ${'carGrey'}
    ${'toString'}         | ${''}            | ${'carGrey'}
    ${42}                 | ${{}}            | ${'carGrey'}
  `('shows $picture for type $type in $color', ({ type, color, picture }) => {
    // 'toString' is a name that plain objects inherit, so its row guards against a lookup that
    // finds inherited members. The row with 42 and an object shows that values other than text
    // fall back as well.
    render(<VehicleIcon type={type} color={color} accessibilityLabel={LABEL} />);
    // toBe asks for the very entry of vehicleIcons, not one that merely looks like it.
    expect(imageOf().props.source).toBe(vehicleIcons[picture as keyof typeof vehicleIcons]);
  });

  it('is a circle 60 across with its border when no size is given', () => {
    render(<VehicleIcon accessibilityLabel={LABEL} />);
    // The radius is half the width, 60 / 2 = 30, which is what makes the square a circle.
    expect(styleOf()).toMatchObject({
      width: 60,
      height: 60,
      ...corners(30),
      borderWidth: 1,
      borderColor: '#F3F1F1',
      overflow: 'hidden',
    });
  });

  it.each`
    size    | across | radius
    ${40}   | ${40}  | ${20}
    ${0}    | ${0}   | ${0}
    ${null} | ${0}   | ${0}
  `('with size $size is $across across with radius $radius', ({ size, across, radius }) => {
    // Null is not replaced by the default of 60, so it ends up 0 across, the same as an explicit
    // 0.
    render(<VehicleIcon size={size} accessibilityLabel={LABEL} />);
    expect(styleOf()).toMatchObject({ width: across, height: across, ...corners(radius) });
  });

  it('hands further properties to the image and keeps type, colour and size to itself', () => {
    render(
      <VehicleIcon type={TRUCK} color={RED_VEHICLE} accessibilityLabel={LABEL} testID="icon" />,
    );
    expect(imageOf().props.testID).toBe('icon');
    expect(imageOf().props).not.toHaveProperty('type');
    expect(imageOf().props).not.toHaveProperty('color');
    // Size is used by the styles and then taken out before the image element.
    expect(imageOf().props).not.toHaveProperty('size');
  });

  it("shows the vehicle's own picture, with its headers, in place of the stock one", () => {
    const own = { uri: 'http://api.test/api/vehicle-images/7', headers: { Accept: 'image/png' } };
    render(<VehicleIcon type={CAR} color={RED_VEHICLE} source={own} accessibilityLabel={LABEL} />);
    // ServerImage has to receive the caller's own object, while the image below it only needs a
    // source with equal content.
    expect(screen.UNSAFE_getByType(ServerImage).props.source).toBe(own);
    expect(imageOf().props.source).toEqual(own);
    expect(styleOf()).toMatchObject({ width: 60, ...corners(30) });
  });

  it('takes a null picture as none', () => {
    render(<VehicleIcon type={TRUCK} source={null} accessibilityLabel={LABEL} />);
    expect(imageOf().props.source).toBe(vehicleIcons.truckGrey);
    // Without a picture of its own the vehicle gets a bundled one, which needs no request headers
    // and so bypasses ServerImage.
    expect(screen.UNSAFE_queryByType(ServerImage)).toBeNull();
  });
});

// The styled component can also be used directly, with a ready picture and no lookup by type and
// colour.
describe('StyledVehicleIcon', () => {
  it('gives an app picture straight to the image element', () => {
    render(<StyledVehicleIcon size={24} source={vehicleIcons.busRed} accessibilityLabel={LABEL} />);
    // Exactly one Image means that no further image is wrapped around or placed beside it.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(imageOf().props.source).toBe(vehicleIcons.busRed);
    expect(styleOf()).toMatchObject({ width: 24, height: 24, ...corners(12) });
  });
});
