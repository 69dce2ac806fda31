/*
 * Fills process.env from a file and reads port numbers out of it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Reads KEY=value lines of an untracked .env without overriding what the shell already set. */
export function loadDotEnv(file = resolve(__dirname, '../../.env')): void {
  if (!existsSync(file)) return;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (!match || line.trim().startsWith('#')) continue;
    const [, key, raw] = match;
    // Strips one matching pair of quotes: "a b" becomes a b, while mismatched quotes stay.
    const value = raw.replace(/^(['"])(.*)\1$/, '$2');
    if (process.env[key] === undefined) process.env[key] = value;
  }
}

export function envNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  // Number('') is 0, so without this check an empty variable would pass as port 0.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
}
