/*
 * Builds small SVG pictures as plain strings. Primitive helpers turn coordinates into single
 * elements, part builders such as cab and wheels join them, and the drawing functions concatenate
 * parts, so whatever comes later in a string paints over what came before. DRAWINGS maps a name to
 * its function; vehicleSvg looks it up, passes the paint and sets the result, slightly scaled, on
 * a disc with water or a shadow. Nothing is stored between calls, so the same name and paint give
 * the same text.
 */
import type { Drawing, Paint } from './vehicleIconTable';

/**
 * Side views on a 120 by 120 grid, facing right, standing on the ground line: simple shapes
 * with one outline colour, so that each kind reads at 40 to 60 points across.
 */

const INK = '#263238';
const GLASS = '#bfe4f6';
const HUB = '#d5dbe0';
const METAL = '#8d979e';
const LAMP = '#ffd54a';
const BEACON = '#3d7bff';
const WOOD = '#c99a5b';
/**
 * SVG's y grows downwards, so this is a wheel's lowest point: radius 9 puts its centre at 79 and
 * its top at 70. Wheels and shadow follow this value, but bodies, tracks and rails hold their own
 * numbers and would not move with it.
 */
export const GROUND = 88;

/**
 * The outline colour is fixed here, so a fill of 'none' leaves a bare INK stroke. Some drawings
 * recolour such a stroke by searching for this exact text; other wording here would quietly leave
 * them in INK.
 */
const attrs = (fill: string, width = 2.2) =>
  `fill="${fill}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * An omitted width travels on as undefined, which makes attrs use its default of 2.2.
 */
const path = (d: string, fill: string, width?: number) => `<path d="${d}" ${attrs(fill, width)}/>`;
const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 2, width?: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${attrs(fill, width)}/>`;
const circle = (cx: number, cy: number, r: number, fill: string, width?: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs(fill, width)}/>`;
const line = (x1: number, y1: number, x2: number, y2: number, width = 2.2, colour = INK) =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;

/** A wheel standing on the ground. */
const wheel = (cx: number, r = 8) =>
  circle(cx, GROUND - r, r, INK) + circle(cx, GROUND - r, r * 0.42, HUB, 1.2);
const wheels = (r: number, ...xs: number[]) => xs.map((x) => wheel(x, r)).join('');

/** A truck cab from x (its back) to x + 22, 28 high, window up front. */
function cab(x: number, p: Paint, top = 50, bottom = 80) {
  // With x 86 and the default top, the roof runs level to 100, then slopes to the front at 108, 12
  // lower. A smaller top makes the cab taller without moving its floor: 40 gives a height of 40
  // where 50 gives 30.
  return (
    path(
      `M${x} ${bottom} V${top + 2} Q${x} ${top} ${x + 2} ${top} H${x + 14} L${x + 22} ${top + 12} V${bottom} Z`,
      p.body,
    ) +
    path(`M${x + 4} ${top + 4} H${x + 13} L${x + 18} ${top + 12} H${x + 4} Z`, GLASS, 1.8) +
    rect(x + 19, bottom - 8, 4, 3, LAMP, 1, 1.2)
  );
}

/** A chassis rail under a load, from x1 to x2. */
const chassis = (x1: number, x2: number, y = 78) => rect(x1, y, x2 - x1, 4, METAL, 1, 1.6);

/** A car body from its outline, with its windows. */
const carBody = (outline: string, windowsPaths: string[], p: Paint) =>
  path(outline, p.body) + windowsPaths.map((d) => path(d, GLASS, 1.8)).join('');

/** A lightning badge of the electric cars. */
const bolt = (x: number, y: number) =>
  path(
    `M${x + 3} ${y} L${x} ${y + 6} H${x + 3} L${x + 1} ${y + 11} L${x + 7} ${y + 4} H${x + 4} L${x + 6} ${y} Z`,
    LAMP,
    1.2,
  );

/**
 * taxi and police paint over this picture at fixed places and rest their sign and lights on the
 * roof at y 43, so a new roofline has to be carried into both.
 */
function sedan(p: Paint) {
  return (
    carBody(
      'M12 78 V68 Q13 62 22 60 L38 58 L50 46 Q54 43 60 43 H76 Q82 43 86 48 L95 58 Q106 60 108 68 V78 Z',
      ['M42 58 L52 48 Q54 47 58 47 H64 V58 Z', 'M68 47 H75 Q79 47 82 51 L88 58 H68 Z'],
      p,
    ) +
    line(64, 60, 64, 76, 1.4) +
    rect(103, 64, 5, 4, LAMP, 1, 1.2) +
    wheels(9, 32, 88)
  );
}

function estate(p: Paint) {
  return (
    carBody(
      'M12 78 V50 Q12 44 20 44 H74 Q81 44 86 49 L95 58 Q106 60 108 68 V78 Z',
      ['M18 49 H36 V58 H18 Z', 'M40 49 H62 V58 H40 Z', 'M66 49 H74 Q78 49 81 52 L87 58 H66 Z'],
      p,
    ) +
    rect(103, 64, 5, 4, LAMP, 1, 1.2) +
    wheels(9, 30, 88)
  );
}

function suv(p: Paint) {
  return (
    carBody(
      'M12 76 V46 Q12 40 20 40 H76 Q82 40 86 45 L94 55 Q107 57 108 64 V76 Z',
      ['M18 45 H38 V55 H18 Z', 'M42 45 H62 V55 H42 Z', 'M66 45 H76 Q79 45 82 48 L87 55 H66 Z'],
      p,
    ) +
    rect(6, 50, 6, 16, METAL, 2, 1.6) +
    rect(103, 61, 5, 4, LAMP, 1, 1.2) +
    wheels(11, 32, 88)
  );
}

function smart(p: Paint) {
  return (
    carBody(
      'M32 78 V48 Q32 40 42 40 H66 Q72 40 76 46 L82 58 Q90 60 90 68 V78 Z',
      ['M38 46 H56 V58 H38 Z', 'M60 46 H66 Q70 46 72 50 L76 58 H60 Z'],
      p,
    ) +
    path('M32 60 H90', 'none', 1.4) +
    wheels(9, 44, 78)
  );
}

function van(p: Paint, windows: number, length: number) {
  // The nose stays at 108 and the length moves the back: 96 puts it at 12 and the rear wheel at
  // 30, 84 gives 24 and 42.
  const back = 108 - length;
  // Windows are 12 wide and 16 apart. From a back of 12, four start at 18, 34, 50 and 66 and end
  // at 78, before the door line at 82; a fifth would run into the front window. A count of 0
  // leaves just the front one.
  const side = Array.from({ length: windows }, (_, index) => {
    const x = back + 6 + index * 16;
    return `M${x} 42 H${x + 12} V54 H${x} Z`;
  });
  return (
    carBody(
      `M${back} 78 V40 Q${back} 34 ${back + 6} 34 H84 Q88 34 91 38 L100 54 Q108 56 108 64 V78 Z`,
      [...side, 'M86 40 H88 L96 54 H86 Z'],
      p,
    ) +
    line(82, 38, 82, 76, 1.4) +
    rect(103, 62, 5, 4, LAMP, 1, 1.2) +
    wheels(9, back + 18, 90)
  );
}

function caddy(p: Paint) {
  return (
    carBody(
      'M16 78 V44 Q16 40 20 40 H70 Q76 40 80 46 L88 58 Q106 60 108 68 V78 Z',
      ['M70 46 Q74 46 76 50 L82 58 H66 V46 Z'],
      p,
    ) +
    line(62, 44, 62, 76, 1.4) +
    rect(103, 64, 5, 4, LAMP, 1, 1.2) +
    wheels(9, 32, 88)
  );
}

/**
 * The outline stays at y 60 as far as x 54, which forms the open bed, then climbs to the cab roof
 * at 42.
 */
function pickup(p: Paint) {
  return (
    carBody(
      'M10 78 V60 H54 V46 Q54 42 58 42 H74 Q80 42 84 48 L92 58 Q106 60 108 68 V78 Z',
      ['M58 47 H72 Q76 47 78 50 L84 58 H58 Z'],
      p,
    ) +
    line(10, 64, 54, 64, 1.4) +
    rect(103, 64, 5, 4, LAMP, 1, 1.2) +
    wheels(10, 30, 88)
  );
}

const taxiSign = (x: number, y: number) =>
  rect(x, y, 18, 7, LAMP, 2, 1.6) +
  `<rect x="${x + 3}" y="${y + 2}" width="3" height="3" fill="${INK}"/><rect x="${x + 9}" y="${y + 2}" width="3" height="3" fill="${INK}"/>`;

/**
 * The sign is 7 high, so y 35 puts its foot at 42, on the sedan's roof.
 */
function taxi(p: Paint) {
  return sedan(p) + rect(18, 68, 84, 4, p.shade, 1, 1) + taxiSign(56, 35);
}

function taxiUk(p: Paint) {
  return (
    carBody(
      'M12 78 V54 Q12 40 26 38 H70 Q80 38 84 46 L92 58 Q106 60 108 68 V78 Z',
      ['M20 44 H40 V56 H20 Z', 'M44 44 H64 V56 H44 Z', 'M68 44 H74 Q78 44 80 48 L86 58 H68 Z'],
      p,
    ) +
    rect(52, 32, 14, 6, LAMP, 2, 1.6) +
    wheels(9, 30, 88)
  );
}

/**
 * The body is off-white for any paint, whose own colour goes into the stripe. That ends at y 70,
 * where the radius 9 wheels begin.
 */
function police(p: Paint) {
  return (
    sedan({ body: '#fbfbf9', shade: p.shade }) +
    rect(14, 64, 92, 6, p.body, 1, 1) +
    rect(54, 37, 8, 6, BEACON, 2, 1.4) +
    rect(62, 37, 8, 6, '#ff4a3d', 2, 1.4)
  );
}

/**
 * Length 96 puts the van's back at x 12, where the stripe starts too. The relative path walks
 * round a cross with arms 6 wide, 18 across in both directions.
 */
function ambulance(p: Paint) {
  return (
    van({ body: '#fbfbf9', shade: p.shade }, 0, 96) +
    rect(12, 60, 84, 6, p.body, 1, 1) +
    path('M40 40 h6 v6 h6 v6 h-6 v6 h-6 v-6 h-6 v-6 h6 Z', p.body, 1.4) +
    rect(70, 29, 10, 5, BEACON, 2, 1.4)
  );
}

function electric(p: Paint, shape: 'sedan' | 'fastback' | 'compact' | 'crossover' | 'wedge') {
  // An entry holds one outline and its windows. The shapes share the bolt at 24, 64 and the axles
  // at 30 and 88, so a new outline has to cover those places.
  const bodies = {
    sedan: [
      'M10 78 V68 Q11 63 20 61 L38 58 Q48 45 60 44 H72 Q84 45 94 58 Q107 60 109 68 V78 Z',
      ['M42 58 Q50 49 58 48 H64 V58 Z', 'M68 48 H72 Q80 49 87 58 H68 Z'],
    ],
    fastback: [
      'M10 78 V66 Q12 60 24 56 Q40 44 60 43 H70 Q82 44 94 58 Q107 60 109 68 V78 Z',
      ['M34 56 Q44 48 58 47 H64 V57 Z', 'M68 47 H70 Q80 48 87 58 H68 Z'],
    ],
    compact: [
      'M18 78 V62 Q20 52 32 48 Q44 42 60 42 H68 Q80 43 90 56 Q104 58 104 68 V78 Z',
      ['M32 54 Q42 47 56 46 V56 Z', 'M60 46 H68 Q76 47 83 56 H60 Z'],
    ],
    crossover: [
      'M10 76 V56 Q12 46 26 42 Q40 38 60 38 H72 Q84 40 94 54 Q108 56 109 64 V76 Z',
      ['M24 50 Q34 44 48 43 V53 H24 Z', 'M52 43 H66 V53 H52 Z', 'M70 43 H72 Q80 44 87 54 H70 Z'],
    ],
    wedge: ['M8 78 V58 L64 38 L110 58 V78 Z', ['M40 52 L64 43 L90 56 H40 Z']],
  } as const;
  const [outline, glass] = bodies[shape];
  const big = shape === 'crossover' || shape === 'wedge';
  // The table's window lists are readonly through as const, while carBody takes a mutable array,
  // hence the spread.
  return carBody(outline, [...glass], p) + bolt(24, 64) + wheels(big ? 10 : 9, 30, 88);
}

function verdant(p: Paint) {
  return (
    carBody(
      'M16 78 V60 Q18 46 36 42 Q50 38 64 40 Q82 42 92 56 Q104 58 104 68 V78 Z',
      ['M36 48 Q46 44 56 44 V56 H32 Z', 'M60 44 Q74 45 84 56 H60 Z'],
      p,
    ) +
    path('M28 72 Q28 62 40 60 Q40 70 28 72 Z', '#7ccf5b', 1.4) +
    wheels(9, 34, 86)
  );
}

function bus(p: Paint) {
  // The last window ends at x 90, as does the shade band (8 + 82), which keeps the front glass
  // from 94 clear.
  const windows = [14, 30, 46, 62, 78].map((x) => rect(x, 42, 12, 13, GLASS, 1.5, 1.6)).join('');
  return (
    path('M8 80 V38 Q8 32 14 32 H102 Q110 32 110 40 V80 Z', p.body) +
    windows +
    path('M94 42 H104 V64 H94 Z', GLASS, 1.6) +
    rect(8, 62, 82, 5, p.shade, 0, 1) +
    rect(104, 70, 5, 4, LAMP, 1, 1.2) +
    wheels(9, 26, 90)
  );
}

/** A cargo box truck: box from `from` to `to`, cab behind the front. */
function boxTruck(p: Paint, from: number, boxTop: number, axles: number[], r = 9) {
  // The box ends at x 84, two short of the cab, and its foot rests on the rail at y 78. From 20
  // with a top of 40 it becomes 64 wide and 38 high.
  return (
    chassis(from, 86) +
    rect(from, boxTop, 84 - from, 78 - boxTop, '#eef1f3') +
    rect(from + 4, boxTop + 6, 84 - from - 8, 6, p.body, 1, 1.2) +
    cab(86, p) +
    wheels(r, ...axles)
  );
}

const truck = (p: Paint) => boxTruck(p, 20, 40, [34, 96]);
/**
 * Written out because boxTruck gives its cab the default height; here the cab top is lowered to
 * 54.
 */
const lightTruck = (p: Paint) =>
  chassis(34, 86) +
  rect(36, 50, 48, 28, '#eef1f3') +
  rect(40, 56, 40, 5, p.body, 1, 1.2) +
  cab(86, p, 54) +
  wheels(8, 50, 96);
const mediumTruck = (p: Paint) => boxTruck(p, 26, 44, [40, 96]);
const heavyTruck = (p: Paint) =>
  chassis(8, 86) +
  rect(8, 34, 76, 44, '#eef1f3') +
  rect(12, 40, 68, 7, p.body, 1, 1.2) +
  cab(86, p, 40) +
  wheels(8, 20, 38, 98);

function heavytruckUs(p: Paint) {
  return (
    chassis(16, 100) +
    path('M30 80 V38 Q30 34 34 34 H58 V80 Z', p.body) +
    path('M58 80 V46 H66 L70 56 H100 Q106 56 106 62 V80 Z', p.body) +
    path('M36 40 H52 V52 H36 Z', GLASS, 1.8) +
    path('M60 50 H64 L67 56 H60 Z', GLASS, 1.6) +
    rect(98, 62, 8, 12, METAL, 1, 1.4) +
    rect(24, 24, 3, 40, METAL, 1, 1.4) +
    rect(12, 74, 20, 4, INK, 1, 1) +
    wheels(9, 22, 40, 92)
  );
}

/** A tractor unit: the cab with its coupling plate. */
const tractorUnit = (p: Paint, x: number) =>
  chassis(x - 18, x + 20) +
  rect(x - 16, 72, 14, 4, INK, 1, 1) +
  cab(x, p, 44) +
  wheels(8, x - 10, x + 14);

/**
 * The coupling plate at x 40 to 60 stays bare, as no trailer is drawn.
 */
const heavyweightTruck = (p: Paint) =>
  chassis(40, 100) +
  rect(40, 72, 20, 5, INK, 1, 1) +
  path('M64 80 V44 Q64 40 68 40 H86 L100 56 V80 Z', p.body) +
  path('M70 45 H84 L93 56 H70 Z', GLASS, 1.8) +
  rect(64, 60, 36, 4, p.shade, 0, 1) +
  wheels(9, 50, 88);

/**
 * The tractor unit comes last so that its coupling plate, x 70 to 84 at y 72, lies over the end of
 * the trailer's rail, directly under the box.
 */
const heavyweightTruckTrailer = (p: Paint) =>
  rect(4, 40, 76, 32, '#eef1f3') +
  rect(8, 46, 68, 6, p.body, 1, 1.2) +
  chassis(4, 80, 72) +
  wheels(7, 14, 30) +
  tractorUnit(p, 86);

function truckTrailer(p: Paint) {
  // From the back: trailer box 6 to 48, drawbar to 56, truck box to 84, cab from 86. Moving one
  // part means moving its neighbours.
  return (
    chassis(54, 86) +
    rect(56, 48, 28, 30, '#eef1f3') +
    rect(59, 53, 22, 5, p.body, 1, 1.2) +
    cab(86, p, 50) +
    rect(6, 50, 42, 28, '#eef1f3') +
    rect(9, 55, 36, 5, p.body, 1, 1.2) +
    chassis(6, 48) +
    line(48, 80, 56, 80, 2.6) +
    wheels(7, 16, 38, 66, 97)
  );
}

function truckWithTrailer(p: Paint) {
  return (
    path('M4 78 V60 H40 V78 Z', p.shade) +
    line(40, 74, 48, 74, 2.6) +
    wheels(7, 22) +
    path('M48 78 V62 H76 V52 Q76 48 80 48 H92 Q98 48 100 54 L104 62 Q110 64 110 70 V78 Z', p.body) +
    path('M80 52 H90 Q94 52 96 56 L99 62 H80 Z', GLASS, 1.8) +
    wheels(8, 60, 98)
  );
}

function lightTruckPallet(p: Paint) {
  // The load stacks up from the deck at y 70: pallets take 64 to 70, and the boxes, 14 and 10
  // high, both end at 64.
  return (
    chassis(30, 86) +
    rect(30, 70, 56, 8, p.shade, 1, 1.6) +
    rect(36, 64, 20, 6, WOOD, 1, 1.4) +
    rect(38, 50, 16, 14, '#d9b98a', 1, 1.4) +
    rect(60, 64, 20, 6, WOOD, 1, 1.4) +
    rect(62, 54, 16, 10, '#d9b98a', 1, 1.4) +
    cab(86, p, 52) +
    wheels(8, 44, 96)
  );
}

function dumpTruck(p: Paint, raised: boolean) {
  // The raised bed turns about its rear foot at 24, 72. A negative angle lifts the front, so the
  // corner at 76, 72 goes to about 70, 48. The strut lies outside the turned group, so another
  // angle needs a new strut end.
  const bed = raised
    ? `<g transform="rotate(-28 24 72)">${path('M14 72 V50 H80 L76 72 Z', p.body)}${line(20, 56, 72, 56, 1.4)}</g>` +
      line(38, 76, 50, 56, 3, METAL)
    : path('M14 74 V52 H80 L76 74 Z', p.body) + line(20, 58, 74, 58, 1.4);
  return chassis(14, 86) + bed + cab(86, p, 48) + wheels(9, 26, 46, 96);
}

function depositTipper(p: Paint) {
  // Both thin lines run from the arm at 62, 40 to the container's rim at y 56, so arm and rim have
  // to move together.
  return (
    chassis(14, 86) +
    path('M20 76 L14 56 H72 L66 76 Z', p.body) +
    path('M76 78 L66 40 L60 40', 'none', 3.2) +
    path('M76 78 L66 40', 'none', 1) +
    line(62, 40, 44, 56, 1.8) +
    line(62, 40, 30, 56, 1.8) +
    cab(86, p, 50) +
    wheels(9, 30, 96)
  );
}

function concreteLorry(p: Paint) {
  // Drum and stripes share one group turned about the drum's own centre, 46, 60, so the drum tilts
  // in place and the stripes stay on it.
  return (
    chassis(14, 86) +
    `<g transform="rotate(-14 46 60)">${`<ellipse cx="46" cy="60" rx="32" ry="16" ${attrs(p.body)}/>`}${line(26, 50, 34, 72, 1.6)}${line(42, 46, 50, 74, 1.6)}${line(58, 47, 64, 72, 1.6)}</g>` +
    path('M16 52 L8 44', 'none', 3) +
    cab(86, p, 46) +
    wheels(9, 26, 48, 96)
  );
}

function garbageTruck(p: Paint) {
  return (
    chassis(10, 86) +
    path('M10 78 V48 Q10 36 24 36 H84 V78 Z', p.body) +
    rect(4, 50, 8, 24, p.shade, 1, 1.6) +
    line(20, 48, 76, 48, 1.4) +
    line(20, 60, 76, 60, 1.4) +
    cab(86, p, 46) +
    wheels(9, 26, 46, 96)
  );
}

function tankerTruck(p: Paint) {
  // A corner radius of 16, half the height of 32, rounds the tank's ends into half circles.
  return (
    chassis(10, 86) +
    rect(10, 44, 74, 32, p.body, 16) +
    line(34, 46, 34, 74, 1.4) +
    line(58, 46, 58, 74, 1.4) +
    rect(40, 38, 12, 6, METAL, 1, 1.4) +
    cab(86, p, 48) +
    wheels(9, 26, 46, 96)
  );
}

function truckLoaderArm(p: Paint) {
  // The arm is drawn twice on the same points: 5 wide in INK, then 2.4 wide in the body colour,
  // which leaves an edge of 1.3 on both sides. path() strokes in INK alone, so the second pass
  // swaps the stroke text.
  return (
    chassis(12, 86) +
    rect(12, 68, 62, 10, p.shade, 1, 1.6) +
    rect(74, 50, 10, 28, p.body, 1, 1.6) +
    path('M79 52 L52 30 L20 40', 'none', 5) +
    path('M79 52 L52 30 L20 40', 'none', 2.4).replace(`stroke="${INK}"`, `stroke="${p.body}"`) +
    line(20, 40, 20, 56, 1.6) +
    path('M16 56 H24 L22 62 H18 Z', METAL, 1.4) +
    cab(86, p, 50) +
    wheels(9, 28, 96)
  );
}

function truckWrecker(p: Paint) {
  // The cable drops from the arm's tip at 20, 48 to y 62, where the hook's curve begins.
  return (
    chassis(20, 86) +
    rect(30, 66, 56, 12, p.shade, 1, 1.6) +
    path('M66 66 L40 38 L20 48', 'none', 4.4) +
    line(20, 48, 20, 62, 1.6) +
    path('M16 62 Q20 70 24 62', 'none', 2) +
    cab(86, p, 48) +
    wheels(9, 42, 96)
  );
}

function wrecker(p: Paint) {
  // wheel() would set these on the ground, but they belong to the loaded car. Centre 60 plus
  // radius 4.5 ends at 64.5, about the deck's top edge of 64.
  const carried = (cx: number) => circle(cx, 60, 4.5, INK, 1.4) + circle(cx, 60, 1.8, HUB, 0.8);
  return (
    chassis(10, 86) +
    path('M6 74 L10 64 H84 V74 Z', p.shade) +
    path(
      'M14 60 V56 Q15 52 22 51 L30 50 L38 43 H54 Q58 43 62 48 L66 52 Q74 53 74 58 V60 Z',
      '#eef1f3',
      1.8,
    ) +
    carried(26) +
    carried(62) +
    cab(86, p, 48) +
    wheels(9, 24, 46, 96)
  );
}

function streetSweeper(p: Paint) {
  return (
    path('M20 78 V44 Q20 40 24 40 H60 V78 Z', p.body) +
    path('M60 78 V36 Q60 32 64 32 H86 Q94 32 96 40 L100 60 V78 Z', p.body) +
    path('M66 38 H86 Q90 38 91 42 L94 58 H66 Z', GLASS, 1.8) +
    rect(26, 48, 28, 14, p.shade, 2, 1.4) +
    `<circle cx="66" cy="85" r="5" fill="${LAMP}" stroke="${INK}" stroke-width="1.6" stroke-dasharray="2 2"/>` +
    wheels(9, 34, 88)
  );
}

function boomLift(p: Paint) {
  return (
    rect(18, 66, 64, 14, p.body, 3) +
    rect(50, 56, 18, 10, p.shade, 2, 1.6) +
    path('M58 58 L30 40 L72 20', 'none', 5) +
    path('M70 12 H92 V24 H70 Z', 'none', 2) +
    line(70, 18, 92, 18, 1.4) +
    wheels(8, 28, 72)
  );
}

function boomLiftTruck(p: Paint) {
  return (
    chassis(14, 86) +
    rect(14, 68, 72, 10, p.shade, 1, 1.6) +
    rect(22, 58, 14, 10, p.body, 2, 1.6) +
    path('M29 60 L60 30 L36 14', 'none', 5) +
    path('M20 6 H40 V18 H20 Z', 'none', 2) +
    cab(86, p, 50) +
    wheels(9, 30, 96)
  );
}

function crane(p: Paint) {
  // The boom's tip at 100, 16 is where the rope starts, and the rope ends at y 44 where the hook
  // begins, so the three move together.
  return (
    chassis(10, 88) +
    rect(10, 66, 78, 12, p.body, 1, 1.6) +
    rect(30, 54, 22, 12, p.shade, 2, 1.6) +
    path('M44 56 L100 16', 'none', 6) +
    line(100, 16, 100, 44, 1.4) +
    path('M96 44 Q100 52 104 44', 'none', 2) +
    path('M88 80 V56 Q88 52 92 52 H100 L108 62 V80 Z', p.body) +
    path('M92 56 H99 L104 62 H92 Z', GLASS, 1.6) +
    wheels(8, 20, 38, 58, 98)
  );
}

function excavator(p: Paint) {
  // Tracks replace the wheels, and their outline holds the ground line as a literal 88.
  return (
    path('M14 88 Q8 88 8 82 Q8 76 14 76 H62 Q68 76 68 82 Q68 88 62 88 Z', INK) +
    circle(16, 82, 3, HUB, 1) +
    circle(60, 82, 3, HUB, 1) +
    rect(10, 60, 54, 14, p.body, 2) +
    path('M40 60 V42 Q40 38 44 38 H58 Q62 38 62 42 V60 Z', p.body) +
    path('M45 43 H57 V54 H45 Z', GLASS, 1.6) +
    path('M60 56 L84 28 L104 54', 'none', 5).replace(`stroke="${INK}"`, `stroke="${INK}"`) +
    path('M98 52 H110 L106 66 Q100 66 98 60 Z', p.shade, 1.8)
  );
}

function loader(p: Paint) {
  return (
    path('M16 74 V54 H36 V34 Q36 30 40 30 H58 V54 H76 V74 Z', p.body) +
    path('M41 35 H54 V50 H41 Z', GLASS, 1.6) +
    path('M66 58 L96 66', 'none', 5) +
    path('M90 54 H110 L106 82 H92 Q88 82 88 76 Z', p.shade, 1.8) +
    wheels(12, 30, 68)
  );
}

function telescopicHandler(p: Paint) {
  // The arm takes two passes as in truckLoaderArm, 7 wide in INK and 3 in the shade colour, for an
  // edge of 2.
  return (
    rect(14, 62, 68, 16, p.body, 3) +
    path('M40 62 V40 Q40 36 44 36 H58 V62 Z', p.body) +
    path('M44 41 H54 V54 H44 Z', GLASS, 1.6) +
    path('M20 60 L100 40', 'none', 7) +
    path('M20 60 L100 40', 'none', 3).replace(`stroke="${INK}"`, `stroke="${p.shade}"`) +
    path('M100 40 V60 H112', 'none', 2.6) +
    wheels(11, 28, 74)
  );
}

function palletTruck(p: Paint) {
  return (
    path('M20 80 V50 Q20 46 24 46 H44 L52 34 H62 V80 Z', p.body) +
    path('M46 48 L53 38 H58 V48 Z', GLASS, 1.6) +
    line(44, 34, 44, 24, 1.6) +
    line(62, 34, 64, 34, 1.6) +
    rect(66, 24, 5, 60, METAL, 1, 1.6) +
    path('M71 80 H100', 'none', 3) +
    rect(76, 66, 22, 12, WOOD, 1, 1.4) +
    rect(10, 58, 10, 18, p.shade, 1, 1.6) +
    wheels(8, 30, 56)
  );
}

function tractor(p: Paint) {
  // The rear wheel is built by hand because wheel() fixes the hub's colour, and this one takes the
  // shade. Centre 70 plus radius 18 meets the ground at 88.
  return (
    path('M30 66 V40 H60 L62 54 H96 Q100 54 100 58 V72 H30 Z', p.body) +
    path('M34 44 H56 L58 58 H34 Z', GLASS, 1.6) +
    rect(84, 40, 3, 14, METAL, 1, 1.2) +
    circle(40, 70, 18, INK) +
    circle(40, 70, 8, p.shade, 1.4) +
    wheel(90, 10)
  );
}

function trailer(p: Paint) {
  return (
    path('M14 74 V46 H80 V74 Z', p.body) +
    rect(20, 52, 54, 5, p.shade, 1, 1) +
    line(80, 70, 104, 72, 2.8) +
    circle(106, 72, 3, METAL, 1.4) +
    line(96, 72, 96, 84, 2) +
    wheels(9, 48)
  );
}

function multicar(p: Paint) {
  return (
    chassis(18, 80) +
    rect(18, 62, 40, 14, p.shade, 1, 1.6) +
    path('M60 80 V44 Q60 40 64 40 H84 Q90 40 92 46 L96 60 V80 Z', p.body) +
    path('M66 45 H84 Q87 45 88 48 L91 60 H66 Z', GLASS, 1.6) +
    wheels(9, 32, 84)
  );
}

function ape(p: Paint) {
  return (
    rect(20, 50, 40, 28, p.shade, 2, 1.8) +
    path('M60 80 V48 Q60 40 70 40 H78 Q90 40 92 54 L94 80 Z', p.body) +
    path('M66 46 H78 Q85 46 86 54 V60 H66 Z', GLASS, 1.6) +
    wheels(8, 36, 84)
  );
}

function bike(p: Paint) {
  // The wheel centres lie at 88 - 13 = 75, exactly where the frame starts and ends; a new radius
  // needs new frame ends.
  return (
    wheel(28, 13) +
    wheel(92, 13) +
    path('M28 75 L44 56 H72 L92 75', 'none', 2.6) +
    path('M40 56 Q44 46 60 46 H74 Q80 46 80 52 L76 60 H46 Z', p.body) +
    path('M30 52 H48 V56 H30 Z', INK, 1) +
    path('M76 46 L84 36 L92 36', 'none', 2.6) +
    rect(86, 40, 8, 6, LAMP, 2, 1.2)
  );
}

function vespa(p: Paint) {
  return (
    wheel(32, 10) +
    wheel(88, 10) +
    path(
      'M18 76 Q16 58 36 56 H56 Q62 56 64 62 L70 74 H84 Q86 66 82 58 L80 40 H86 L90 62 Q96 70 96 76 Z',
      p.body,
    ) +
    path('M30 56 Q32 48 42 48 H58 Q62 48 60 56 Z', INK, 1) +
    path('M82 40 L76 32 H90', 'none', 2.6)
  );
}

function train(p: Paint) {
  // The rail goes in first so that the wheels paint over it.
  return (
    line(4, 88, 116, 88, 2.4) +
    path('M8 80 V36 Q8 32 12 32 H92 Q108 32 112 50 V80 Z', p.body) +
    [14, 32, 50, 68].map((x) => rect(x, 40, 14, 12, GLASS, 1.5, 1.6)).join('') +
    path('M88 40 H96 Q104 40 106 52 H88 Z', GLASS, 1.6) +
    rect(8, 60, 104, 5, p.shade, 0, 1) +
    wheels(6, 22, 38, 80, 96)
  );
}

/** The waves that a boat floats on, across the whole picture. */
const WATER =
  '<path d="M0 84 Q10 80 20 84 T40 84 T60 84 T80 84 T100 84 T120 84 V120 H0 Z" fill="#9fd3ee"/>';
/**
 * The drawings that vehicleSvg sets on water; a boat left out of this list gets the road shadow
 * instead.
 */
const AFLOAT: readonly Drawing[] = ['barge', 'containership', 'yacht'];

function barge(p: Paint) {
  return (
    path('M6 70 H112 L106 86 H14 Z', p.body) +
    rect(18, 60, 22, 10, '#d9b98a', 1, 1.4) +
    rect(42, 60, 22, 10, '#d9b98a', 1, 1.4) +
    rect(66, 60, 22, 10, '#d9b98a', 1, 1.4) +
    path('M92 70 V52 H106 V70 Z', '#eef1f3', 1.8) +
    rect(95, 56, 8, 5, GLASS, 1, 1.2)
  );
}

function containership(p: Paint) {
  const boxes = ['#e35d4f', '#3f8fdc', '#f2b233', '#3faa6b'];
  // The upper row takes its colour two places further on, wrapping at four: the last column has
  // boxes[3] below and boxes[1] above, so no column repeats a colour.
  const stack = [20, 36, 52, 68]
    .map(
      (x, index) =>
        rect(x, 54, 14, 12, boxes[index], 1, 1.4) +
        rect(x, 42, 14, 12, boxes[(index + 2) % 4], 1, 1.4),
    )
    .join('');
  return (
    path('M4 66 H114 L104 88 H12 Z', p.body) +
    line(10, 74, 110, 74, 1.4) +
    stack +
    path('M88 66 V40 H104 V66 Z', '#eef1f3', 1.8) +
    rect(91, 44, 10, 5, GLASS, 1, 1.2) +
    rect(94, 32, 4, 8, METAL, 1, 1.2)
  );
}

function yacht(p: Paint) {
  return (
    path('M14 74 H108 L96 88 H26 Z', p.body) +
    line(60, 74, 60, 14, 2.6) +
    path('M62 18 L62 70 H100 Z', '#fbfbf9', 1.8) +
    path('M58 24 L58 70 H24 Z', p.shade, 1.8)
  );
}

function firetruck(p: Paint) {
  return (
    chassis(10, 86) +
    rect(10, 50, 76, 28, p.body, 2) +
    [16, 34, 52, 70].map((x) => rect(x, 56, 12, 16, p.shade, 1, 1.4)).join('') +
    path('M6 44 L80 36', 'none', 3) +
    path('M6 48 L80 40', 'none', 3) +
    [16, 30, 44, 58, 72]
      .map((x) => line(x, 48 - (x - 6) / 18.5, x, 44 - (x - 6) / 18.5, 1.6))
      .join('') +
    cab(86, p, 46) +
    rect(92, 40, 10, 5, BEACON, 2, 1.4) +
    wheels(9, 26, 46, 96)
  );
}

function phone(p: Paint) {
  // The case spans y 14 to 102 and so is centred on 60, 58, the point vehicleSvg scales about; it
  // does not stand on GROUND.
  return (
    rect(38, 14, 44, 88, p.body, 8, 2.4) +
    rect(43, 24, 34, 64, GLASS, 2, 1.6) +
    circle(60, 95, 3, p.shade, 1.2) +
    rect(54, 18, 12, 2.5, INK, 1, 0.6) +
    path('M49 44 H71 M49 54 H65 M49 64 H69', 'none', 2)
  );
}

function tablet(p: Paint) {
  return (
    rect(14, 26, 92, 66, p.body, 8, 2.4) +
    rect(22, 33, 76, 52, GLASS, 2, 1.6) +
    circle(102, 59, 2.5, p.shade, 1.2) +
    path('M32 72 L48 56 L58 64 L74 46 L88 60', 'none', 2.4)
  );
}

/** A small car to stand beside another vehicle, shifted and scaled. */
const scaled = (svg: string, x: number, y: number, k: number) =>
  `<g transform="translate(${x} ${y}) scale(${k})">${svg}</g>`;

function vehicleGroup(p: Paint) {
  // The van goes in first so that the car covers part of it. Scaling moves the ground line too:
  // the van's lands at 88 * 0.72 + 2, about 65, and the car's at about 92, which sets the van
  // further back.
  return scaled(van(PAINT_BLUE_GREY, 0, 96), 34, 2, 0.72) + scaled(sedan(p), 2, 30, 0.7);
}

function vehicles(p: Paint) {
  // The truck's ground line lands at about y 50, the car's at 30 + 58 = 88.
  return scaled(truck(PAINT_ORANGE), 40, -8, 0.66) + scaled(sedan(p), 0, 30, 0.66);
}

/**
 * These constants stand below the functions that read them, which works as long as no drawing is
 * called while the module is still loading.
 */
const PAINT_BLUE_GREY: Paint = { body: '#7aa6c9', shade: '#4f7a9c' };
const PAINT_ORANGE: Paint = { body: '#f28c1e', shade: '#b9650d' };

/**
 * The Record type makes the compiler demand an entry for every Drawing and refuse other keys.
 * Functions that need more than the paint are wrapped, with the extra arguments fixed here.
 */
export const DRAWINGS: Record<Drawing, (paint: Paint) => string> = {
  ambulance,
  ape,
  barge,
  bike,
  boomLift,
  boomLiftTruck,
  bus,
  caddy,
  car: sedan,
  carStationWagon: estate,
  concreteLorry,
  containership,
  crane,
  depositTipper,
  dumpTruck: (p) => dumpTruck(p, false),
  dumpTruckOpen: (p) => dumpTruck(p, true),
  excavator,
  firetruck,
  garbageTruck,
  heavyTruck,
  heavytruckUs,
  heavyweightTruck,
  heavyweightTruckTrailer,
  lighttruck: lightTruck,
  lightTruckPallet,
  loader,
  mediumTruck,
  multicar,
  multivan: (p) => van(p, 4, 96),
  palletTruck,
  phone,
  pickup,
  police,
  smart,
  sprinter: (p) => van(p, 0, 100),
  streetSweeper,
  suv,
  tablet,
  tankerTruck,
  taxi,
  taxiUk,
  telescopicHandler,
  tessel: (p) => electric(p, 'sedan'),
  tessela: (p) => electric(p, 'fastback'),
  tesselb: (p) => electric(p, 'compact'),
  tesselc: (p) => electric(p, 'crossover'),
  tesseld: (p) => electric(p, 'wedge'),
  tractor,
  trailer,
  train,
  truck,
  truckLoaderArm,
  truckTrailer,
  truckWithTrailer,
  truckWrecker,
  van: (p) => van(p, 0, 84),
  verdant,
  vespa,
  wrecker,
  yacht,
  vehicleGroup,
  vehicles,
};

/**
 * Frame and viewBox follow this value, but the disc, waves and shadow use literal numbers, so
 * changing it alone would not rescale the picture.
 */
const SIZE = 120;

/** The whole picture: a pale disc that the round frame clips, a shadow, the vehicle. */
export function vehicleSvg(drawing: Drawing, paint: Paint): string {
  // Transforms apply from right to left: 60, 58 moves to the origin, everything shrinks to 0.86,
  // then lands at 60, 62. The ground line becomes 62 + 0.86 * 30, about 87.8, so the wheels meet
  // the unscaled shadow at 87. The background comes first, since later elements cover earlier
  // ones.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<circle cx="60" cy="60" r="60" fill="#eef3f6"/>` +
    (AFLOAT.includes(drawing)
      ? WATER
      : `<ellipse cx="60" cy="${GROUND - 1}" rx="44" ry="3.5" fill="#d4dde3"/>`) +
    // Drawn a little smaller than the grid, so that no wheel or mast meets the round frame.
    `<g transform="translate(60 62) scale(0.86) translate(-60 -58)">${DRAWINGS[drawing](paint)}</g>` +
    `</svg>`
  );
}
