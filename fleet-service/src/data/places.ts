/** A stop the demo drivers visit: a real street in a real town, with coordinates near it. */
export interface Place {
  street: string;
  /**
   * Text, not a number: '01069' would lose its leading zero, and '639 00' contains a space.
   */
  postalCode: string;
  city: string;
  /**
   * Two capital letters, such as 'CZ'. It belongs to the place and not to the region, as one
   * region's clients can lie in several countries.
   */
  countryCode: string;
  /**
   * Decimal degrees, north positive; distanceInMetres converts them to radians itself.
   */
  latitude: number;
  /**
   * Decimal degrees, east positive.
   */
  longitude: number;
}

/** A business partner of the demo company; its visits carry the same contacts and purposes. */
export interface Client {
  place: Place;
  /**
   * Each client below lists at least one contact and one purpose; keep it so, because an empty
   * list would leave nothing to pick from.
   */
  contacts: readonly string[];
  purposes: readonly string[];
}

/** Where one driver lives and works, and where the car goes on business and at leisure. */
export interface DriverRegion {
  name: string;
  /**
   * The fallback plate for generated trips, used when the caller of generateTrips passes no plate
   * of the actual vehicle.
   */
  licensePlate: string;
  home: Place;
  office: Place;
  /** within an hour's drive of the office */
  localClients: readonly Client[];
  /** a long day's trip away */
  distantClients: readonly Client[];
  /** shops, gym, petrol station near home */
  errands: readonly Place[];
  /** weekend and family destinations */
  leisure: readonly Place[];
  /** holiday resorts for the summer week */
  holidays: readonly Place[];
  /** car parks without an address (forest, motorway rest area): only coordinates are known */
  unnamedSpots: readonly (readonly [latitude: number, longitude: number])[];
}

/**
 * Short positional form for the tables below. Latitude comes before longitude, and since both are
 * plain numbers the compiler does not notice when they are swapped.
 */
const place = (
  street: string,
  postalCode: string,
  city: string,
  countryCode: string,
  latitude: number,
  longitude: number,
): Place => ({ street, postalCode, city, countryCode, latitude, longitude });

/**
 * Shared by the Prague and Vienna regions as one object, so changing it in place would alter both.
 * The shared places must stand above the regions, whose tables read them while the module loads.
 */
const BRNO_HERSPICKA = place('Heršpická 758/13', '639 00', 'Brno', 'CZ', 49.1785, 16.6055);
/**
 * A holiday destination of both the Prague and the Munich region.
 */
const RIVA_DEL_GARDA = place(
  'Viale Rovereto 54',
  '38066',
  'Riva del Garda',
  'IT',
  45.8893,
  10.8437,
);
/**
 * A holiday destination of both the Prague and the Vienna region.
 */
const ZADAR = place('Obala kneza Branimira 4', '23000', 'Zadar', 'HR', 44.116, 15.225);

/**
 * The order of entries in these lists is part of the data: generated logbooks are meant to repeat
 * for the same arguments, and a seeded choice by position would land on another entry after a
 * reorder or insertion.
 */
export const PRAGUE_REGION: DriverRegion = {
  name: 'Prague',
  licensePlate: '2AZ 4817',
  home: place('Bělohorská 112', '169 00', 'Praha', 'CZ', 50.0818, 14.3655),
  office: place('Vinohradská 184', '130 00', 'Praha', 'CZ', 50.0776, 14.4688),
  localClients: [
    {
      place: place('Na Příkopě 22', '110 00', 'Praha', 'CZ', 50.0861, 14.4265),
      contacts: ['Petr Svoboda', 'Lucie Horáková'],
      purposes: ['Quarterly review', 'Contract negotiation', 'Project kick-off'],
    },
    {
      place: place('Českomoravská 2420', '190 00', 'Praha', 'CZ', 50.1046, 14.4927),
      contacts: ['Tomáš Marek'],
      purposes: ['Maintenance visit', 'Server room inspection', 'Hardware delivery'],
    },
    {
      place: place('Evropská 178', '160 00', 'Praha', 'CZ', 50.0962, 14.3315),
      contacts: ['Jana Veselá', 'Martin Kučera'],
      purposes: ['Supplier audit', 'Product demonstration'],
    },
    {
      place: place('tř. Václava Klementa 869', '293 01', 'Mladá Boleslav', 'CZ', 50.4262, 14.9147),
      contacts: ['Radek Procházka'],
      purposes: ['Production line visit', 'Quality meeting'],
    },
    {
      place: place('Dukelských hrdinů 11', '272 01', 'Kladno', 'CZ', 50.1455, 14.103),
      contacts: ['Eva Dvořáková'],
      purposes: ['Delivery of samples', 'Technical consultation'],
    },
    {
      place: place('Husovo náměstí 68', '266 01', 'Beroun', 'CZ', 49.9637, 14.072),
      contacts: ['Jiří Beneš'],
      purposes: ['Warehouse audit', 'Inventory check'],
    },
  ],
  distantClients: [
    {
      place: BRNO_HERSPICKA,
      contacts: ['Pavel Černý', 'Klára Pokorná'],
      purposes: ['Regional sales meeting', 'Customer workshop', 'Trade fair'],
    },
    {
      place: place('Americká 2', '301 00', 'Plzeň', 'CZ', 49.7437, 13.3779),
      contacts: ['Milan Král'],
      purposes: ['Site inspection', 'Contract signing'],
    },
    {
      place: place('Prager Straße 10', '01069', 'Dresden', 'DE', 51.0443, 13.7356),
      contacts: ['Stefan Richter', 'Katrin Wolf'],
      purposes: ['Partner meeting', 'Product training'],
    },
    {
      place: place('Wienerbergstraße 11', '1100', 'Wien', 'AT', 48.1713, 16.353),
      contacts: ['Markus Huber'],
      purposes: ['Annual partner summit', 'Contract negotiation'],
    },
    {
      place: place('Gočárova třída 1754', '500 02', 'Hradec Králové', 'CZ', 50.2098, 15.835),
      contacts: ['Ondřej Fiala'],
      purposes: ['Customer support visit', 'Installation of equipment'],
    },
    {
      place: place('třída 1. máje 97', '460 01', 'Liberec', 'CZ', 50.7678, 15.0562),
      contacts: ['Hana Němcová'],
      purposes: ['Product presentation'],
    },
  ],
  errands: [
    place('Skandinávská 2970', '155 00', 'Praha', 'CZ', 50.0532, 14.2904),
    place('Bělohorská 173', '169 00', 'Praha', 'CZ', 50.0801, 14.3555),
    place('Plzeňská 8', '150 00', 'Praha', 'CZ', 50.0713, 14.4032),
    place('Patočkova 2', '169 00', 'Praha', 'CZ', 50.0832, 14.377),
  ],
  leisure: [
    place('Žižkovo náměstí 1', '390 01', 'Tábor', 'CZ', 49.4142, 14.658),
    place('Karlštejn 172', '267 18', 'Karlštejn', 'CZ', 49.939, 14.186),
    place('Stará louka 60', '360 01', 'Karlovy Vary', 'CZ', 50.2217, 12.8827),
    place('Svatopetrská 173', '543 51', 'Špindlerův Mlýn', 'CZ', 50.7262, 15.6095),
  ],
  holidays: [RIVA_DEL_GARDA, ZADAR],
  unnamedSpots: [
    [50.038, 13.872],
    [49.6, 15.25],
  ],
};

/**
 * The Brno client shares its place with the Prague region but has its own contacts and purposes,
 * so the two regions can describe different business at one address. Local clients reach across
 * the border here, with one of them in Bratislava.
 */
export const VIENNA_REGION: DriverRegion = {
  name: 'Vienna',
  licensePlate: 'W-41863K',
  home: place('Hietzinger Hauptstraße 22', '1130', 'Wien', 'AT', 48.1867, 16.3003),
  office: place('Donau-City-Straße 7', '1220', 'Wien', 'AT', 48.2327, 16.4135),
  localClients: [
    {
      place: place('Mariahilfer Straße 77', '1060', 'Wien', 'AT', 48.1966, 16.3475),
      contacts: ['Sabine Gruber'],
      purposes: ['Shop fitting review', 'Seasonal planning'],
    },
    {
      place: place('Kremser Gasse 12', '3100', 'St. Pölten', 'AT', 48.2042, 15.6245),
      contacts: ['Florian Bauer', 'Julia Steiner'],
      purposes: ['Construction site visit', 'Progress meeting'],
    },
    {
      place: place('Hauptplatz 1', '2700', 'Wiener Neustadt', 'AT', 47.8139, 16.2432),
      contacts: ['Andreas Wagner'],
      purposes: ['Warehouse audit', 'Delivery of samples'],
    },
    {
      place: place('Obchodná 2', '811 06', 'Bratislava', 'SK', 48.146, 17.107),
      contacts: ['Peter Horváth'],
      purposes: ['Distributor meeting', 'Contract signing'],
    },
  ],
  distantClients: [
    {
      place: place('Landstraße 31', '4020', 'Linz', 'AT', 48.3016, 14.2905),
      contacts: ['Thomas Leitner'],
      purposes: ['Supplier audit', 'Technical workshop'],
    },
    {
      place: place('Herrengasse 16', '8010', 'Graz', 'AT', 47.0707, 15.4386),
      contacts: ['Maria Hofer'],
      purposes: ['Customer workshop', 'Quarterly review'],
    },
    {
      place: place('Andrássy út 52', '1062', 'Budapest', 'HU', 47.5058, 19.0631),
      contacts: ['Gábor Nagy'],
      purposes: ['Regional sales meeting'],
    },
    {
      place: BRNO_HERSPICKA,
      contacts: ['Pavel Černý'],
      purposes: ['Partner meeting'],
    },
  ],
  errands: [
    place('Wiener Straße 2', '2334', 'Vösendorf', 'AT', 48.1093, 16.3196),
    place('Lainzer Straße 14', '1130', 'Wien', 'AT', 48.183, 16.296),
    place('Hütteldorfer Straße 130', '1140', 'Wien', 'AT', 48.199, 16.306),
  ],
  leisure: [
    place('Hauptplatz 1', '7100', 'Neusiedl am See', 'AT', 47.9485, 16.843),
    place('Abt-Berthold-Dietmayr-Straße 1', '3390', 'Melk', 'AT', 48.2283, 15.3317),
    place('Hochstraße 17', '2680', 'Semmering', 'AT', 47.6353, 15.8278),
  ],
  holidays: [
    ZADAR,
    place('Lungomare Trieste 1', '33054', 'Lignano Sabbiadoro', 'IT', 45.663, 13.103),
  ],
  unnamedSpots: [
    [48.242, 16.25],
    [48.195, 15.9],
  ],
};

/**
 * Serves driver 1003 directly and, as the last of the three regions, also drivers whose id leaves
 * remainder 2 when divided by three.
 */
export const MUNICH_REGION: DriverRegion = {
  name: 'Munich',
  licensePlate: 'M-KV 4821',
  home: place('Leopoldstraße 150', '80804', 'München', 'DE', 48.171, 11.5858),
  office: place('Arnulfstraße 59', '80636', 'München', 'DE', 48.1432, 11.5448),
  localClients: [
    {
      place: place('Maximilianstraße 40', '86150', 'Augsburg', 'DE', 48.3662, 10.8989),
      contacts: ['Jonas Weber'],
      purposes: ['Order review', 'Product presentation'],
    },
    {
      place: place('Ettinger Straße 70', '85057', 'Ingolstadt', 'DE', 48.784, 11.408),
      contacts: ['Lena Schmidt', 'Tobias Fischer'],
      purposes: ['Quality meeting', 'Production line visit'],
    },
    {
      place: place('Lilienthalallee 40', '80939', 'München', 'DE', 48.192, 11.601),
      contacts: ['Anna Becker'],
      purposes: ['Project kick-off', 'Sprint review'],
    },
    {
      place: place('Münchener Straße 15', '83022', 'Rosenheim', 'DE', 47.857, 12.123),
      contacts: ['Michael Maier'],
      purposes: ['Delivery of samples'],
    },
  ],
  distantClients: [
    {
      place: place('Königstraße 22', '90402', 'Nürnberg', 'DE', 49.451, 11.078),
      contacts: ['Sebastian Wolf'],
      purposes: ['Trade fair', 'Customer workshop'],
    },
    {
      place: place('Königstraße 28', '70173', 'Stuttgart', 'DE', 48.7789, 9.178),
      contacts: ['Claudia Braun'],
      purposes: ['Partner meeting'],
    },
    {
      place: place('Getreidegasse 9', '5020', 'Salzburg', 'AT', 47.7999, 13.0436),
      contacts: ['Lukas Eder'],
      purposes: ['Contract negotiation'],
    },
    {
      place: place('Maximilianstraße 26', '93047', 'Regensburg', 'DE', 49.016, 12.1),
      contacts: ['Katharina Schulz'],
      purposes: ['Site inspection'],
    },
  ],
  errands: [
    place('Leopoldstraße 82', '80802', 'München', 'DE', 48.1605, 11.586),
    place('Schleißheimer Straße 506', '80933', 'München', 'DE', 48.208, 11.558),
    place('Ungererstraße 19', '80802', 'München', 'DE', 48.163, 11.594),
  ],
  leisure: [
    place('Seestraße 10', '83684', 'Tegernsee', 'DE', 47.709, 11.758),
    place('Bahnhofstraße 34', '82467', 'Garmisch-Partenkirchen', 'DE', 47.4917, 11.0962),
    place('Spiridon-Louis-Ring 21', '80809', 'München', 'DE', 48.1731, 11.5466),
  ],
  holidays: [
    RIVA_DEL_GARDA,
    place('Via Bafile 200', '30016', 'Lido di Jesolo', 'IT', 45.503, 12.642),
  ],
  unnamedSpots: [
    [48.08, 11.595],
    [48.6, 11.48],
  ],
};

/**
 * The order decides which region a driver without a fixed one gets, because regionOfDriver uses
 * the remainder of the id as an index. Reordering the list or adding a region moves such drivers
 * to another town and so changes their generated trips.
 */
export const DRIVER_REGIONS: readonly DriverRegion[] = [
  PRAGUE_REGION,
  VIENNA_REGION,
  MUNICH_REGION,
];

/** The demo drivers keep their own town; any other driver id is spread over the three. */
export function regionOfDriver(driverId: number): DriverRegion {
  // The fixed table is needed because the remainder rule would give these drivers other towns:
  // 1001 % 3 is 2 (Munich), 1002 % 3 is 0 (Prague) and 1003 % 3 is 1 (Vienna). It also keeps them
  // in place if the region list grows.
  const known: Record<number, DriverRegion> = {
    1001: PRAGUE_REGION,
    1002: VIENNA_REGION,
    1003: MUNICH_REGION,
  };
  // Truncation and the absolute value turn a fractional or negative id into a valid index, as %
  // keeps the sign in JavaScript. So 1004 gives 2 (Munich), 2001 gives 0 (Prague) and -7.5 becomes
  // 7, then 1 (Vienna). The id must be finite: NaN would find no region. generateTrips rejects
  // such ids before it gets here.
  return known[driverId] ?? DRIVER_REGIONS[Math.abs(Math.trunc(driverId)) % DRIVER_REGIONS.length];
}

/**
 * Mean radius of the Earth; its unit, metres, sets the unit of the result below.
 */
const EARTH_RADIUS_M = 6_371_000;

/**
 * Great-circle distance by the haversine formula, which treats the Earth as a sphere. It is the
 * line through the air, so a road between the same points is longer. Swapping the two points gives
 * the same result. Example: the Prague home and office above lie 0.0042 degrees of latitude and
 * 0.1033 of longitude apart, which comes to about 7.4 km.
 */
export function distanceInMetres(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  // The Math functions take radians, while places store degrees.
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  // Needs no special case at the 180th meridian: the squared sine below gives the same value for a
  // difference of 359 degrees as for one of 1 degree.
  const dLon = (to.longitude - from.longitude) * rad;
  // The haversine of the angle between the points, from 0 for the same point to 1 for opposite
  // ones. The cosines shrink the longitude part away from the equator: at 50 degrees north one
  // degree of longitude is about 71 km, against 111 km for one of latitude.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for nearly opposite points, where Math.asin would
  // return NaN; the cap prevents that. Equal points give 0, and the largest possible result is
  // half the circumference, about 20,015 km.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}
