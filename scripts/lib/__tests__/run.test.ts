/*
 * Checks that a stage's result passes through its time limit, and that an overrun rejects with the
 * stage's name and leaves neither the shell nor its background child alive.
 */
import { execFileSync } from 'node:child_process';

import { run, withinTime } from '../run';

const isAlive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it only tests the pid, and throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('a stage within its time', () => {
  it('passes on what the stage gives when it ends in time', async () => {
    await expect(withinTime('quick', 5_000, async () => 'done')).resolves.toBe('done');
  });

  it('stops a stage that hangs, with the processes it started, and names it', async () => {
    // durations no other process has: a shell with a child of its own, as jest starts workers
    const child = `sleep 300.${process.pid}`;
    const shell = `sleep 301.${process.pid}`;
    const hang = run('sh', ['-c', `${child} & ${shell}`]);
    hang.catch(() => undefined);
    await expect(withinTime('unit and component tests', 300, () => hang)).rejects.toThrow(
      /unit and component tests did not end within/,
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The listing is a snapshot, so isAlive then drops pids that have ended since.
    const left = execFileSync('ps', ['-eo', 'pid,args'], { encoding: 'utf8' })
      .split('\n')
      .filter((line) => line.includes(child) || line.includes(shell))
      .map((line) => Number(line.trim().split(/\s+/)[0]))
      .filter(isAlive);
    expect(left).toEqual([]);
  });
});
