import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** What a benchmark module offers: one run that prints its own figures. */
interface Benchmark {
  title: string;
  run: () => Promise<void> | void;
}

const BENCH_SUFFIX = '.bench.ts';

async function main() {
  // `npm run bench -- web` runs only the benchmarks whose file name holds "web".
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith(BENCH_SUFFIX))
    .filter((file) => only.length === 0 || only.some((part) => file.includes(part)))
    .sort();
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as Benchmark;
    console.log(`\n# ${bench.title} (${file})\n`);
    await bench.run();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
