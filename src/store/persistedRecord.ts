import type { SecureStorageAdapter } from '../platform/secureStorage/types';
import type { ShapeCheck } from './persistedShapes';

type Fields = Record<string, unknown>;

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
 * Records written by earlier versions of the app sit whole in one entry under the record key;
 * a field without an entry of its own is read from there, and that entry is removed once every
 * field has been written to its own.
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

const NOTHING_WRITTEN = Symbol('nothing written');

interface FieldWriter {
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
 * The shortest time between two writes of one large field while its changes keep coming. A
 * back-fill changes the trips with every page: each page would otherwise rewrite megabytes. The
 * first change after a quiet spell is written at once, the newest one of a stream once a second,
 * and the last one when the stream stops.
 */
export const PERSISTED_WRITE_INTERVAL = 1000;

/**
 * Fields whose text is shorter are written at every change: that costs little, and a setting
 * typed key by key must be stored before a reload that follows at once, which a page being
 * unloaded gives no time to finish a write it only starts then.
 */
export const SPACED_WRITE_LENGTH = 64 * 1024;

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

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

function reportWriteError(error: unknown) {
  console.warn('A persisted record could not be written', error);
}

function fieldEntryKey(recordKey: string, field: string): string {
  return `${recordKey}/${field}`;
}

export function createPersistedRecord(
  storage: SecureStorageAdapter,
  recordKey: string,
  shapes: Record<string, ShapeCheck>,
  onWriteError: (error: unknown) => void = reportWriteError,
): PersistedRecord {
  const fields = Object.keys(shapes);
  const writers = new Map<string, FieldWriter>();
  const inOwnEntry = new Set<string>();
  let wholeRecordStored = false;

  const writerOf = (field: string): FieldWriter => {
    let writer = writers.get(field);
    if (!writer) {
      writer = {
        latest: NOTHING_WRITTEN,
        waiting: false,
        running: null,
        lastStarted: -Infinity,
        lastLength: 0,
        urgent: false,
        wakeUp: null,
      };
      writers.set(field, writer);
    }
    return writer;
  };

  async function readWholeRecord(): Promise<Fields | null> {
    const whole = parse(await readQuietly(storage, recordKey));
    wholeRecordStored = isRecord(whole);
    return isRecord(whole) ? whole : null;
  }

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
      const value = parse(text);
      if (value === undefined || !shapes[field](value)) continue;
      restored[field] = value;
      // What the field's own entry holds needs no write; a value from the whole record does.
      if (own !== null) writerOf(field).latest = value;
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

  async function drain(field: string, writer: FieldWriter) {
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
        await storage.setItem(fieldEntryKey(recordKey, field), text);
        inOwnEntry.add(field);
        await dropWholeRecordOnceMoved();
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

  function write(field: string, value: unknown): Promise<void> {
    const writer = writerOf(field);
    if (value !== writer.latest) {
      writer.latest = value;
      writer.waiting = true;
      writer.running ??= drain(field, writer);
    }
    return writer.running ?? Promise.resolve();
  }

  return {
    read,
    storage: {
      getItem: () => read(),
      // Resolves once every field of the record is stored as handed over here (or newer).
      setItem: async (_key, record) => {
        await Promise.all(
          fields.map((field) =>
            record[field] === undefined
              ? (writers.get(field)?.running ?? undefined)
              : write(field, record[field]),
          ),
        );
      },
      removeItem: async () => {
        await Promise.all([
          storage.removeItem(recordKey),
          ...fields.map((field) => storage.removeItem(fieldEntryKey(recordKey, field))),
        ]);
        writers.clear();
        inOwnEntry.clear();
        wholeRecordStored = false;
      },
    },
  };
}
