import { DRAWINGS } from './vehicleDrawings';

/**
 * The stand-in's pictures of two demo vehicles of their own: a vehicle in a scene, as a photo
 * a fleet manager would upload, plainly unlike the stock icons.
 */

const SIZE = 240;

const frame = (defs: string, scene: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 120 120">` +
  `<defs>${defs}</defs>${scene}</svg>`;

const gradient = (id: string, stops: [number, string][]) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('')}</linearGradient>`;

/** The workshop's white Sprinter on a country road under a summer sky. */
const countryRoad = frame(
  gradient('sky', [
    [0, '#5aa9e6'],
    [1, '#cfe9fb'],
  ]) +
    gradient('field', [
      [0, '#7fbf4d'],
      [1, '#4d8a2a'],
    ]),
  '<rect width="120" height="120" fill="url(#sky)"/>' +
    '<circle cx="96" cy="22" r="10" fill="#ffe27a"/>' +
    '<path d="M0 70 Q30 52 60 66 T120 60 V120 H0 Z" fill="#9ccc65"/>' +
    '<rect y="78" width="120" height="42" fill="url(#field)"/>' +
    '<path d="M0 92 H120 V110 H0 Z" fill="#6d6f73"/>' +
    '<path d="M4 101 H20 M32 101 H48 M60 101 H76 M88 101 H104" stroke="#f5f5f5" stroke-width="2"/>' +
    '<circle cx="18" cy="62" r="9" fill="#3f7d2c"/><rect x="16.5" y="66" width="3" height="12" fill="#6b4a2b"/>' +
    `<g transform="translate(14 22) scale(0.8)">${DRAWINGS.sprinter({ body: '#f4f4f2', shade: '#a9aeb5' })}</g>`,
);

/** A blue delivery van at the depot in the evening. */
const depotEvening = frame(
  gradient('dusk', [
    [0, '#2d3a6b'],
    [0.6, '#e98a52'],
    [1, '#f7c58a'],
  ]),
  '<rect width="120" height="120" fill="url(#dusk)"/>' +
    '<path d="M6 86 V44 L40 30 L74 44 V86 Z" fill="#59606b"/>' +
    '<rect x="22" y="56" width="36" height="30" fill="#3a3f47"/>' +
    '<path d="M22 62 H58 M22 68 H58 M22 74 H58 M22 80 H58" stroke="#4b515a" stroke-width="1.5"/>' +
    '<rect x="80" y="50" width="34" height="36" fill="#474d56"/>' +
    '<rect x="86" y="56" width="8" height="6" fill="#ffd36b"/><rect x="100" y="56" width="8" height="6" fill="#ffd36b"/>' +
    '<rect y="86" width="120" height="34" fill="#3b3f45"/>' +
    '<path d="M10 104 H40 M56 104 H86" stroke="#e8c547" stroke-width="2"/>' +
    `<g transform="translate(22 30) scale(0.75)">${DRAWINGS.van({ body: '#1e63c6', shade: '#154a93' })}</g>`,
);

/** The pictures by image id. */
export const VEHICLE_PHOTOS: Readonly<Record<string, string>> = {
  'vehicle-picture-1': countryRoad,
  'vehicle-picture-2': depotEvening,
};
