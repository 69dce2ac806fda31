/**
 * The stock vehicle pictures: one family per vehicle type, each drawn in the colours it comes
 * in. The pictures and the catalogue module are both made from this table.
 */

export type Colour =
  'black' | 'blue' | 'green' | 'grey' | 'ivory' | 'orange' | 'red' | 'white' | 'yellow';

export interface Paint {
  /** The body. */
  body: string;
  /** Shading, stripes and parts in the body's colour, a step darker. */
  shade: string;
}

export const PAINTS: Record<Colour, Paint> = {
  black: { body: '#2f3337', shade: '#15181a' },
  blue: { body: '#2a72d4', shade: '#1b4f96' },
  green: { body: '#2f9e55', shade: '#1f6e3a' },
  grey: { body: '#a4adb4', shade: '#77828a' },
  ivory: { body: '#f1e8cf', shade: '#cfc3a0' },
  orange: { body: '#f28c1e', shade: '#b9650d' },
  red: { body: '#d8352d', shade: '#9c1f19' },
  white: { body: '#fbfbf9', shade: '#cdd3d7' },
  yellow: { body: '#f5c918', shade: '#c09a08' },
};

export const USUAL_COLOURS: readonly Colour[] = [
  'black',
  'blue',
  'green',
  'grey',
  'orange',
  'red',
  'white',
  'yellow',
];

export type Drawing =
  | 'ambulance'
  | 'ape'
  | 'barge'
  | 'bike'
  | 'boomLift'
  | 'boomLiftTruck'
  | 'bus'
  | 'caddy'
  | 'car'
  | 'carStationWagon'
  | 'concreteLorry'
  | 'containership'
  | 'crane'
  | 'depositTipper'
  | 'dumpTruck'
  | 'dumpTruckOpen'
  | 'excavator'
  | 'firetruck'
  | 'garbageTruck'
  | 'heavyTruck'
  | 'heavytruckUs'
  | 'heavyweightTruck'
  | 'heavyweightTruckTrailer'
  | 'lighttruck'
  | 'lightTruckPallet'
  | 'loader'
  | 'mediumTruck'
  | 'multicar'
  | 'multivan'
  | 'palletTruck'
  | 'phone'
  | 'pickup'
  | 'police'
  | 'smart'
  | 'sprinter'
  | 'streetSweeper'
  | 'suv'
  | 'tablet'
  | 'tankerTruck'
  | 'taxi'
  | 'taxiUk'
  | 'telescopicHandler'
  | 'tessel'
  | 'tessela'
  | 'tesselb'
  | 'tesselc'
  | 'tesseld'
  | 'tractor'
  | 'trailer'
  | 'train'
  | 'truck'
  | 'truckLoaderArm'
  | 'truckTrailer'
  | 'truckWithTrailer'
  | 'truckWrecker'
  | 'van'
  | 'verdant'
  | 'vespa'
  | 'wrecker'
  | 'yacht'
  | 'vehicleGroup'
  | 'vehicles';

export interface VehiclePicture {
  /** The file name without ".png"; the catalogue key is its lower camel case. */
  stem: string;
  drawing: Drawing;
  colour: Colour;
}

interface Family {
  /** The stem's part before the colour, as the type is written. */
  prefix: string;
  drawing: Drawing;
  colours: readonly Colour[];
}

const usual = (prefix: string, drawing: Drawing): Family => ({
  prefix,
  drawing,
  colours: USUAL_COLOURS,
});

const FAMILIES: readonly Family[] = [
  { prefix: 'ambulance', drawing: 'ambulance', colours: ['blue', 'green', 'red', 'white'] },
  usual('ape', 'ape'),
  usual('barge', 'barge'),
  usual('bike', 'bike'),
  usual('boom_lift', 'boomLift'),
  usual('boom_lift_truck', 'boomLiftTruck'),
  usual('bus', 'bus'),
  usual('caddy', 'caddy'),
  usual('car', 'car'),
  usual('car_station_wagon', 'carStationWagon'),
  usual('concrete_lorry', 'concreteLorry'),
  usual('containership', 'containership'),
  usual('crane', 'crane'),
  usual('deposit_tipper', 'depositTipper'),
  usual('dump_truck', 'dumpTruck'),
  usual('dump_truck_open', 'dumpTruckOpen'),
  usual('excavator', 'excavator'),
  { prefix: 'firetruck', drawing: 'firetruck', colours: ['red'] },
  usual('garbage_truck', 'garbageTruck'),
  usual('heavy_truck', 'heavyTruck'),
  usual('heavytruck_us', 'heavytruckUs'),
  usual('heavyweight_truck', 'heavyweightTruck'),
  usual('heavyweight_truck_trailer', 'heavyweightTruckTrailer'),
  usual('lighttruck', 'lighttruck'),
  usual('light_truck_pallet', 'lightTruckPallet'),
  usual('loader', 'loader'),
  usual('medium_truck', 'mediumTruck'),
  usual('multicar', 'multicar'),
  usual('multivan', 'multivan'),
  usual('pallet_truck', 'palletTruck'),
  usual('phone', 'phone'),
  usual('pickup', 'pickup'),
  { prefix: 'police', drawing: 'police', colours: ['blue', 'green'] },
  usual('smart', 'smart'),
  usual('sprinter', 'sprinter'),
  usual('street_sweeper', 'streetSweeper'),
  usual('suv', 'suv'),
  usual('tablet', 'tablet'),
  usual('tanker_truck', 'tankerTruck'),
  { prefix: 'taxi', drawing: 'taxi', colours: [...USUAL_COLOURS, 'ivory'] },
  { prefix: 'taxi_uk', drawing: 'taxiUk', colours: ['black'] },
  usual('telescopic_handler', 'telescopicHandler'),
  usual('tessel', 'tessel'),
  usual('tessela', 'tessela'),
  usual('tesselb', 'tesselb'),
  usual('tesselc', 'tesselc'),
  usual('tesseld', 'tesseld'),
  usual('tractor', 'tractor'),
  usual('trailer', 'trailer'),
  usual('train', 'train'),
  usual('truck', 'truck'),
  usual('truck_loader_arm', 'truckLoaderArm'),
  usual('truck_trailer', 'truckTrailer'),
  usual('truck_with_trailer', 'truckWithTrailer'),
  usual('truck_wrecker', 'truckWrecker'),
  usual('van', 'van'),
  // The brand's own spelling, kept in its file names.
  usual('verDANT', 'verdant'),
  usual('vespa', 'vespa'),
  usual('wrecker', 'wrecker'),
  usual('yacht', 'yacht'),
];

export const VEHICLE_PICTURES: readonly VehiclePicture[] = [
  ...FAMILIES.flatMap(({ prefix, drawing, colours }) =>
    colours.map((colour) => ({ stem: `${prefix}_${colour}`, drawing, colour })),
  ),
  // A second blue picture of the truck with trailer, kept under its own name.
  { stem: 'truck_with_trailer_bluee', drawing: 'truckWithTrailer', colour: 'blue' },
  // Pictures of several vehicles: a group of them, and the fleet as a whole.
  { stem: 'vehicle_group', drawing: 'vehicleGroup', colour: 'blue' },
  { stem: 'vehicles', drawing: 'vehicles', colour: 'grey' },
];
