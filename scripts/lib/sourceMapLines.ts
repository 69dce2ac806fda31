// The mappings of a version 3 source map, line by line with absolute fields, so that a bundle
// cut at line boundaries can carry a map of its own for each part.

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map([...DIGITS].map((digit, value) => [digit, value]));

/** A segment: generated column, then source, original line, original column and name if given. */
export type Segment = number[];

export interface SourceMap {
  version: 3;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_google_ignoreList?: number[];
  [field: string]: unknown;
}

function decodeValues(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const digit of text) {
    const bits = VALUE_OF.get(digit);
    if (bits === undefined) throw new Error(`A source map's mappings hold "${digit}"`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error("A source map's mappings end inside a value");
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let bits = rest & 31;
    rest >>>= 5;
    if (rest > 0) bits |= 32;
    text += DIGITS[bits];
  } while (rest > 0);
  return text;
}

/** Each generated line's segments, every field absolute. */
export function decodeMappings(mappings: string): Segment[][] {
  // Only the generated column starts afresh on each line; the other fields run on.
  const last = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    last[0] = 0;
    return line
      .split(',')
      .filter((text) => text !== '')
      .map((text) => {
        const deltas = decodeValues(text);
        if (![1, 4, 5].includes(deltas.length)) {
          throw new Error(`A source map segment has ${deltas.length} fields`);
        }
        return deltas.map((delta, field) => (last[field] += delta));
      });
  });
}

export function encodeMappings(lines: Segment[][]): string {
  const last = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      last[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - last[field];
              last[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

// The fields that hold one entry per source: their contents, and Metro's maps of function names.
const PER_SOURCE_FIELDS = ['sourcesContent', 'x_facebook_sources'];

/**
 * The map of generated lines [from, to) of the map's script, holding only the sources and names
 * those lines point to.
 */
export function sliceSourceMap(map: SourceMap, lines: Segment[][], from: number, to: number) {
  const part = lines.slice(from, to);
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const renumber = (index: Map<number, number>, value: number) => {
    if (!index.has(value)) index.set(value, index.size);
    return index.get(value)!;
  };
  const mapped = part.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const fields = [column, renumber(sourceIndex, source), line, sourceColumn];
      return name === undefined ? fields : [...fields, renumber(nameIndex, name)];
    }),
  );
  const kept = [...sourceIndex.keys()];
  const sliced: SourceMap = {
    version: 3,
    sources: kept.map((index) => map.sources[index]),
    names: [],
    mappings: '',
  };
  for (const field of PER_SOURCE_FIELDS) {
    const value = map[field];
    if (Array.isArray(value)) sliced[field] = kept.map((index) => value[index]);
  }
  sliced.names = [...nameIndex.keys()].map((index) => map.names[index]);
  if (map.x_google_ignoreList) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sourceIndex.has(index))
      .map((index) => sourceIndex.get(index)!);
  }
  sliced.mappings = encodeMappings(mapped);
  return sliced;
}
