import { spawn, type ChildProcess } from 'node:child_process';

// Every child runs in a process group of its own, so that a stage that overruns its time ends
// with everything it started (a jest worker stuck in a loop, a browser, a bundler).
const running = new Set<ChildProcess>();

/** Ends every command still running, with the processes they started. */
export function stopAll(): void {
  for (const child of running) {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  running.clear();
}

let signalsHandled = false;
function stopAllOnSignals() {
  if (signalsHandled) return;
  signalsHandled = true;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopAll();
      process.exit(130);
    });
  }
}

export function run(
  command: string,
  args: string[],
  options: { env?: Record<string, string | undefined>; quiet?: boolean; cwd?: string } = {},
): Promise<void> {
  stopAllOnSignals();
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, ...options.env },
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      detached: true,
    });
    running.add(child);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      running.delete(child);
      reject(error);
    });
    child.on('exit', (code) => {
      running.delete(child);
      if (code === 0) resolvePromise();
      else {
        if (options.quiet) process.stderr.write(output);
        reject(new Error(`${command} ${args.join(' ')} exited with ${code}`));
      }
    });
  });
}

/**
 * Runs a stage within its time: past it, whatever the stage started is ended and the stage
 * fails with a message naming it, long before an outer limit would stop the whole run.
 */
export async function withinTime<T>(
  stage: string,
  limitMs: number,
  action: () => Promise<T>,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overrun = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      stopAll();
      reject(new Error(`${stage} did not end within ${Math.round(limitMs / 60_000)} min: stopped`));
    }, limitMs);
  });
  try {
    return await Promise.race([action(), overrun]);
  } finally {
    clearTimeout(timer);
  }
}
