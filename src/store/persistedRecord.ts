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
 * meanwhile are coalesced into one more write of the newest value when it ends. A field is
 * turned into text only when its write starts.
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
      writer = { latest: NOTHING_WRITTEN, waiting: false, running: null };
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
    while (writer.waiting) {
      writer.waiting = false;
      const value = writer.latest;
      try {
        await storage.setItem(fieldEntryKey(recordKey, field), JSON.stringify(value));
        inOwnEntry.add(field);
        await dropWholeRecordOnceMoved();
      } catch (error) {
        onWriteError(error);
        // Not stored: the next record handed over writes the field again.
        if (!writer.waiting) writer.latest = NOTHING_WRITTEN;
      }
    }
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
