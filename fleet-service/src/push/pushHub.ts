/**
 * The stand-in's push-messaging service: device tokens with open server-sent-event streams.
 * Each event id carries the device token, so a browser that reconnects on its own (it repeats
 * the last event id) keeps its token and gets what it missed while it was away.
 */

export interface PushMessage {
  notification?: { title: string; body: string };
  data: Record<string, string>;
  [field: string]: unknown;
}

export interface PushStream {
  write(chunk: string): void;
  end(): void;
}

interface StoredEvent {
  seq: number;
  chunk: string;
}

export interface PushHub {
  /** Opens a stream for the token, replaying the events after `afterSeq`; returns the detach function. */
  attach(token: string, stream: PushStream, afterSeq: number | null): () => void;
  /** Sends a message to every open stream of the token; returns how many streams got it. */
  send(token: string, message: PushMessage): number;
  openStreams(token?: string): number;
  closeAll(): void;
  clearHistory(): void;
}

const HISTORY_PER_TOKEN = 50;

export function eventId(token: string, seq: number): string {
  return `${token}:${seq}`;
}

/** Splits an event id back into its token and sequence number, or null when it is not ours. */
export function parseEventId(id: string | undefined): { token: string; seq: number } | null {
  if (!id) return null;
  const colon = id.lastIndexOf(':');
  if (colon <= 0) return null;
  const seq = Number(id.slice(colon + 1));
  if (!Number.isInteger(seq) || seq < 0) return null;
  return { token: id.slice(0, colon), seq };
}

function sseEvent(id: string, event: string, data: string): string {
  return `id: ${id}\nevent: ${event}\ndata: ${data}\n\n`;
}

export function createPushHub(): PushHub {
  const streams = new Map<string, Set<PushStream>>();
  const history = new Map<string, StoredEvent[]>();
  const lastSeq = new Map<string, number>();

  function nextSeq(token: string): number {
    const seq = (lastSeq.get(token) ?? 0) + 1;
    lastSeq.set(token, seq);
    return seq;
  }

  return {
    attach(token, stream, afterSeq) {
      // The token event's id must not claim events that the replay below has yet to deliver.
      const current = lastSeq.get(token) ?? 0;
      stream.write(
        sseEvent(eventId(token, Math.min(afterSeq ?? current, current)), 'token', token),
      );
      if (afterSeq !== null) {
        for (const event of history.get(token) ?? []) {
          if (event.seq > afterSeq) stream.write(event.chunk);
        }
      }
      const open = streams.get(token) ?? new Set<PushStream>();
      open.add(stream);
      streams.set(token, open);
      return () => {
        open.delete(stream);
        if (open.size === 0) streams.delete(token);
      };
    },
    send(token, message) {
      const seq = nextSeq(token);
      const chunk = sseEvent(eventId(token, seq), 'message', JSON.stringify(message));
      const events = history.get(token) ?? [];
      events.push({ seq, chunk });
      history.set(token, events.slice(-HISTORY_PER_TOKEN));
      const open = streams.get(token);
      open?.forEach((stream) => stream.write(chunk));
      return open?.size ?? 0;
    },
    openStreams(token) {
      if (token !== undefined) return streams.get(token)?.size ?? 0;
      let count = 0;
      streams.forEach((open) => (count += open.size));
      return count;
    },
    closeAll() {
      streams.forEach((open) => open.forEach((stream) => stream.end()));
      streams.clear();
    },
    clearHistory() {
      history.clear();
    },
  };
}

/**
 * Brings a message into the shape push services deliver: `data` is a map of texts, so other
 * values are sent as their JSON text (a text stays as it is).
 */
export function normalisePushMessage(input: object): PushMessage {
  const { data, ...rest } = input as Record<string, unknown>;
  const texts: Record<string, string> = {};
  if (typeof data === 'object' && data !== null) {
    for (const [key, value] of Object.entries(data)) {
      if (value !== undefined)
        texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return { ...rest, data: texts };
}
