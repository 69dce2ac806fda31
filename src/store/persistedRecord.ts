import type { SecureStorageAdapter } from '../platform/secureStorage/types';
import type { ShapeCheck } from './persistedShapes';
import { shareRepeatedStrings } from '../utils/shareRepeatedStrings';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One persisted record kept as one entry per field (`<record key>/<field>`), so that a changed
 * setting writes the settings and nothing else, while the megabytes of trips are left alone.
 *
 * The persistence layer hands over its staged record (the slices themselves, not text) and
 * this writes each field whose value is not the one its entry already holds: the one read back
 * at start or the last one written. A field has at most one write under way; changes arriving
 * meanwhile are coalesced into one more write of the newest value, at most one a
 * `PERSISTED_WRITE_INTERVAL`. A field is turned into text only when its write starts.
 *
 * A field given as parted (the trips, by month) is kept as one entry per part
 * (`<record key>/<field>/<part>`) and, in the field's own entry, the list of its stored parts: a
 * change writes the parts it replaced and no others, the list when a part comes or goes.
 *
 * Records written by earlier versions of the app sit whole in one entry under the record key;
 * a field without an entry of its own is read from there, and that entry is removed once every
 * field has been written to its own. A parted field whose entry holds it whole, as earlier
 * versions wrote it, is read through its `upgrade` and written in parts.
 */
export interface PersistedRecord {
  /** The storage the persistence layer is given; its `setItem` takes the staged record. */
  storage: {
    getItem(key: string): Promise<Fields | undefined>;
    setItem(key: string, record: Fields): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  /** The fields that were stored and pass their shape check; the others keep their defaults. */
  read(): Promise<Fields | undefined>;
}

/** How a field is kept in parts. */
export interface PartedField {
  /** The parts of a value by their keys, which are safe in an entry's name. */
  partsOf(value: unknown): Record<string, unknown>;
  /** Whether a part read back can be taken. */
  isPart(part: unknown): boolean;
  /** The value of the parts read back. */
  join(parts: Record<string, unknown>): unknown;
  /** The value an earlier version stored whole, in today's form; undefined when unusable. */
  upgrade(stored: unknown): unknown;
  /**
   * The parts the start needs, of the keys the list names; the others are read when
   * `takeLateParts` asks for them. All of them when absent.
   */
  firstParts?(keys: readonly string[]): readonly string[];
}

interface PartsList {
  parts: string[];
}

const isPartsList = (value: unknown): value is PartsList =>
  isRecord(value) &&
  Array.isArray(value.parts) &&
  value.parts.every((key) => typeof key === 'string');

interface PartedState {
  /** The part keys of the newest value handed over. */
  current: string[];
  /** The parts that have an entry in the store. */
  stored: Set<string>;
  /** The list the field's entry holds or is being given, as text. */
  listed: string | null;
  /** Listed parts not read at start: kept in the list and the store until taken or given up. */
  late: Set<string>;
}

interface RecordWithLateParts {
  takeLate(): Promise<Record<string, Fields>>;
  /** The state holds the parts taken: the next value handed over lists them as its own. */
  settleLate(): void;
  /** The parts left for later leave the store. */
  dropLate(): void;
}

// The records whose start left parts to read later.
const recordsWithLateParts = new Set<RecordWithLateParts>();

/**
 * Reads the parts the start left for later, of every record, and gives them by field (an
 * empty record when there are none). They stay in the store's list until `lateFieldsTaken`
 * says the state holds them, or `abandonLateParts` gives them up.
 */
export async function takeLateParts(): Promise<Record<string, Fields>> {
  const taken: Record<string, Fields> = {};
  for (const record of recordsWithLateParts) Object.assign(taken, await record.takeLate());
  return taken;
}

/** Whether a start left parts to read later. */
export const hasLateParts = () => recordsWithLateParts.size > 0;

/** The parts taken are in the state now: they are written and listed as its own from here on. */
export function lateFieldsTaken() {
  recordsWithLateParts.forEach((record) => record.settleLate());
  recordsWithLateParts.clear();
}

/** The parts left for later belong to nobody now (a logout): they leave the store. */
export function abandonLateParts() {
  recordsWithLateParts.forEach((record) => record.dropLate());
  recordsWithLateParts.clear();
}

const NOTHING_WRITTEN = Symbol('nothing written');

interface FieldWriter {
  /** The entry written. */
  entry: string;
  /** What follows a successful write of the entry. */
  onStored: () => Promise<void> | void;
  /** The newest value handed over: written, being written, or waiting for the write under way. */
  latest: unknown;
  waiting: boolean;
  running: Promise<void> | null;
  /** When the last write of the field started, to space the writes of a stream of changes. */
  lastStarted: number;
  /** The length of the text last written: only large fields are spaced. */
  lastLength: number;
  /** Set while the app needs what is waiting stored now: the writes go without spacing. */
  urgent: boolean;
  /** Ends the spacing wait under way early. */
  wakeUp: (() => void) | null;
}

/**
 * The shortest time between two writes of one large entry while its changes keep coming: each
 * change would otherwise rewrite megabytes (a month of a very busy logbook, say). The
 * first change after a quiet spell is written at once, the newest one of a stream once a second,
 * and the last one when the stream stops.
 */
export const PERSISTED_WRITE_INTERVAL = 1000;

/**
 * Entries whose text is shorter are written at every change (changes that come during a write
 * still make one write after it): that costs little, a setting typed key by key must be stored
 * before a reload that follows at once, which a page being unloaded gives no time to finish a
 * write it only starts then, and a back-fill page is stored as soon as its months are written.
 * A month of trips is a few hundred kilobytes.
 */
export const SPACED_WRITE_LENGTH = 512 * 1024;

// The fields with a write under way or waiting, of every record: those a hurry concerns.
const busyWriters = new Set<FieldWriter>();

/**
 * Writes what is waiting now, without the spacing: for a change the app can't afford to lose
 * (a new token pair) and when the app goes to the background or the page is hidden.
 */
export function hurryPersistedWrites() {
  busyWriters.forEach((writer) => {
    writer.urgent = true;
    writer.wakeUp?.();
  });
}

function spacingWait(writer: FieldWriter): Promise<void> | null {
  const wait = writer.lastStarted + PERSISTED_WRITE_INTERVAL - Date.now();
  if (writer.urgent || wait <= 0 || writer.lastLength < SPACED_WRITE_LENGTH) return null;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      writer.wakeUp = null;
      resolve();
    }, wait);
    writer.wakeUp = () => {
      clearTimeout(timer);
      writer.wakeUp = null;
      resolve();
    };
  });
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function readQuietly(storage: SecureStorageAdapter, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    // A store that cannot be read now holds nothing this start can use.
    return null;
  }
}

// The app writes no log. A field whose write failed is written again at its next change; a start
// that misses it begins from what the fleet service gives again (or, for a sign-in, the login).
function ignoreWriteError(_error: unknown) {}

function fieldEntryKey(recordKey: string, field: string): string {
  return `${recordKey}/${field}`;
}

export function createPersistedRecord(
  storage: SecureStorageAdapter,
  recordKey: string,
  shapes: Record<string, ShapeCheck>,
  onWriteError: (error: unknown) => void = ignoreWriteError,
  partedFields: Record<string, PartedField> = {},
): PersistedRecord {
  const fields = Object.keys(shapes);
  const writers = new Map<string, FieldWriter>();
  const inOwnEntry = new Set<string>();
  const partedStates = new Map<string, PartedState>();
  let wholeRecordStored = false;

  const partEntryKey = (field: string, part: string) =>
    `${fieldEntryKey(recordKey, field)}/${part}`;

  const partedStateOf = (field: string): PartedState => {
    let state = partedStates.get(field);
    if (!state) {
      state = { current: [], stored: new Set(), listed: null, late: new Set() };
      partedStates.set(field, state);
    }
    return state;
  };

  const writerOf = (entry: string, onStored: FieldWriter['onStored']): FieldWriter => {
    let writer = writers.get(entry);
    if (!writer) {
      writer = {
        entry,
        onStored,
        latest: NOTHING_WRITTEN,
        waiting: false,
        running: null,
        lastStarted: -Infinity,
        lastLength: 0,
        urgent: false,
        wakeUp: null,
      };
      writers.set(entry, writer);
    }
    return writer;
  };

  async function readWholeRecord(): Promise<Fields | null> {
    const whole = parse(await readQuietly(storage, recordKey));
    wholeRecordStored = isRecord(whole);
    return isRecord(whole) ? whole : null;
  }

  /** The parts of the keys, newest asked first; those that can't be read or taken are left out. */
  async function partsOf(field: string, keys: readonly string[]): Promise<Fields> {
    const parted = partedFields[field];
    const state = partedStateOf(field);
    const texts = new Map<string, string | null>();
    await Promise.all(
      [...keys].reverse().map(async (key) => {
        texts.set(key, await readQuietly(storage, partEntryKey(field, key)));
      }),
    );
    const parts: Fields = {};
    keys.forEach((key) => {
      const text = texts.get(key) ?? null;
      if (text === null) return;
      state.stored.add(key);
      const part = parse(text);
      if (part === undefined || !parted.isPart(part)) return;
      // A part is a month of trips or the like, which repeat their texts record after record.
      parts[key] = shareRepeatedStrings(part);
      writerOf(partEntryKey(field, key), () => partStored(field, key)).latest = part;
    });
    return parts;
  }

  async function readParts(field: string, list: PartsList): Promise<unknown> {
    const parted = partedFields[field];
    const state = partedStateOf(field);
    const keys = [...list.parts].sort();
    const first = new Set(parted.firstParts ? parted.firstParts(keys) : keys);
    const parts = await partsOf(
      field,
      keys.filter((key) => first.has(key)),
    );
    state.late = new Set(keys.filter((key) => !first.has(key)));
    // Listed, so written before: they have their entries, which go when the parts do.
    state.late.forEach((key) => state.stored.add(key));
    if (state.late.size > 0) recordsWithLateParts.add(lateParts);
    state.listed = JSON.stringify({ parts: keys });
    state.current = Object.keys(parts).sort();
    return parted.join(parts);
  }

  let lateRead: Promise<Record<string, Fields>> | null = null;
  // Set once the state holds the late parts: values handed over from then on list them.
  let lateTaken = false;
  const lateParts: RecordWithLateParts = {
    takeLate() {
      lateRead ??= (async () => {
        const taken: Record<string, Fields> = {};
        for (const [field, state] of partedStates) {
          if (state.late.size === 0) continue;
          taken[field] = await partsOf(field, [...state.late].sort());
        }
        return taken;
      })();
      return lateRead;
    },
    settleLate() {
      lateRead = null;
      lateTaken = true;
    },
    dropLate() {
      lateRead = null;
      partedStates.forEach((state, field) => {
        if (state.late.size === 0) return;
        state.late.clear();
        void syncPartsList(field);
      });
    },
  };

  async function read(): Promise<Fields | undefined> {
    const restored: Fields = {};
    let whole: Fields | null | undefined;
    for (const field of fields) {
      const own = await readQuietly(storage, fieldEntryKey(recordKey, field));
      let text: unknown = own;
      if (own === null) {
        if (whole === undefined) whole = await readWholeRecord();
        text = whole?.[field];
      } else {
        inOwnEntry.add(field);
      }
      let value = parse(text);
      const parted = partedFields[field];
      const inParts = parted !== undefined && own !== null && isPartsList(value);
      if (parted && value !== undefined) {
        value = inParts ? await readParts(field, value as PartsList) : parted.upgrade(value);
      }
      if (value === undefined || !shapes[field](value)) continue;
      restored[field] = value;
      // What the field's own entry holds needs no write; a value from the whole record does.
      if (own !== null && !parted)
        writerOf(fieldEntryKey(recordKey, field), () => fieldStored(field)).latest = value;
    }
    return Object.keys(restored).length > 0 ? restored : undefined;
  }

  async function dropWholeRecordOnceMoved() {
    if (!wholeRecordStored || !fields.every((field) => inOwnEntry.has(field))) return;
    wholeRecordStored = false;
    try {
      await storage.removeItem(recordKey);
    } catch (error) {
      onWriteError(error);
    }
  }

  async function fieldStored(field: string) {
    inOwnEntry.add(field);
    await dropWholeRecordOnceMoved();
  }

  /** The parts no longer in the field, once the list no longer names them. */
  async function dropUnlistedParts(field: string) {
    const state = partedStateOf(field);
    const kept = new Set([...state.current, ...state.late]);
    const gone = [...state.stored].filter((key) => !kept.has(key));
    for (const key of gone) {
      try {
        await storage.removeItem(partEntryKey(field, key));
        state.stored.delete(key);
        writers.delete(partEntryKey(field, key));
      } catch (error) {
        onWriteError(error);
      }
    }
  }

  /** Writes the list of the field's parts when the parts stored now make it another. */
  function syncPartsList(field: string): Promise<void> {
    const state = partedStateOf(field);
    const listed = [...new Set([...state.current, ...state.late])].sort();
    const list = { parts: listed.filter((key) => state.stored.has(key)) };
    const text = JSON.stringify(list);
    if (text === state.listed) return Promise.resolve();
    state.listed = text;
    return writeEntry(
      writerOf(fieldEntryKey(recordKey, field), async () => {
        await fieldStored(field);
        await dropUnlistedParts(field);
      }),
      list,
    );
  }

  function partStored(field: string, key: string) {
    partedStateOf(field).stored.add(key);
    void syncPartsList(field);
  }

  async function drain(writer: FieldWriter) {
    busyWriters.add(writer);
    while (writer.waiting) {
      // Changes that arrive during the wait are taken into the one write after it.
      const spacing = spacingWait(writer);
      if (spacing) await spacing;
      writer.waiting = false;
      writer.lastStarted = Date.now();
      const value = writer.latest;
      try {
        const text = JSON.stringify(value);
        writer.lastLength = text.length;
        await storage.setItem(writer.entry, text);
        await writer.onStored();
      } catch (error) {
        onWriteError(error);
        // Not stored: the next record handed over writes the field again.
        if (!writer.waiting) writer.latest = NOTHING_WRITTEN;
      }
    }
    busyWriters.delete(writer);
    writer.urgent = false;
    writer.running = null;
  }

  function writeEntry(writer: FieldWriter, value: unknown): Promise<void> {
    if (value !== writer.latest) {
      writer.latest = value;
      writer.waiting = true;
      writer.running ??= drain(writer);
    }
    return writer.running ?? Promise.resolve();
  }

  async function writeParted(field: string, value: unknown): Promise<void> {
    const parts = partedFields[field].partsOf(value);
    const state = partedStateOf(field);
    state.current = Object.keys(parts).sort();
    // Taken into the state, or emptied (a logout): what was left for later is the value's own,
    // or nobody's any more.
    if (lateTaken || state.current.length === 0) {
      state.late.clear();
      lateRead = null;
    }
    const writes = state.current.map((key) =>
      writeEntry(
        writerOf(partEntryKey(field, key), () => partStored(field, key)),
        parts[key],
      ),
    );
    // A part that went away leaves the list at once; one that came joins it once stored.
    writes.push(syncPartsList(field));
    await Promise.all(writes);
    await writers.get(fieldEntryKey(recordKey, field))?.running;
  }

  function write(field: string, value: unknown): Promise<void> {
    if (partedFields[field]) return writeParted(field, value);
    return writeEntry(
      writerOf(fieldEntryKey(recordKey, field), () => fieldStored(field)),
      value,
    );
  }

  const pendingOf = (field: string): Promise<unknown> | undefined => {
    if (!partedFields[field])
      return writers.get(fieldEntryKey(recordKey, field))?.running ?? undefined;
    const prefix = `${fieldEntryKey(recordKey, field)}/`;
    const running = [...writers.values()]
      .filter((writer) => writer.entry.startsWith(prefix) || writer.entry === prefix.slice(0, -1))
      .map((writer) => writer.running);
    return Promise.all(running);
  };

  return {
    read,
    storage: {
      getItem: () => read(),
      // Resolves once every field of the record is stored as handed over here (or newer).
      setItem: async (_key, record) => {
        await Promise.all(
          fields.map((field) =>
            record[field] === undefined ? pendingOf(field) : write(field, record[field]),
          ),
        );
      },
      removeItem: async () => {
        const partEntries = [...partedStates].flatMap(([field, state]) =>
          [...state.stored].map((key) => partEntryKey(field, key)),
        );
        await Promise.all([
          storage.removeItem(recordKey),
          ...fields.map((field) => storage.removeItem(fieldEntryKey(recordKey, field))),
          ...partEntries.map((entry) => storage.removeItem(entry)),
        ]);
        writers.clear();
        inOwnEntry.clear();
        partedStates.clear();
        wholeRecordStored = false;
      },
    },
  };
}
