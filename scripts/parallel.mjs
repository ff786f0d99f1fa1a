// Runs npm scripts side by side: `node scripts/parallel.mjs typecheck lint unit`. Each one's output is
// printed whole when it ends, so they do not interleave; the run fails when any of them fails. With
// `--live` first the last script's output is streamed as it comes instead (a long one, whose progress is
// worth seeing), the others' still printed whole as they end; the others then run at a lower priority, so
// that they take what the live one leaves of the processor and do not starve it (the browser tests, whose
// waits have time limits). The unit tests are the exception: see `pooled`.
// With `--in-turn` first they run one after another, their output streamed as it comes, and the run stops
// at the first that fails. Either way each script's time is printed as it ends.
import { spawn } from 'node:child_process';
import { availableParallelism, setPriority } from 'node:os';

const inTurn = process.argv[2] === '--in-turn';
const live = process.argv[2] === '--live';
const names = process.argv.slice(inTurn || live ? 3 : 2);
const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
/** The niceness of the scripts beside the live one: a third of the processor's share where it is contended. */
const besidePriority = 5;
/**
 * Scripts that run a pool of workers, each of which must start within a fixed time: Vitest gives a worker
 * 60 s to start, which no setting changes, and a start is a fixed amount of work (about a second of
 * processor time, most of it loading jsdom), asked once per test file. At a third of the share each start
 * took three times as long, past that limit on a busy machine. Beside the live script these run at the
 * normal priority with a third of their usual workers instead (the variable names the number): the stage
 * keeps the share of the processor it had, and each worker has three times as much to start with.
 */
const pooled = { unit: 'VITEST_MAX_WORKERS' };
const pooledWorkers = String(Math.max(1, Math.round((availableParallelism() - 1) / 3)));
const verdict = (code) => (code === 0 ? 'passed' : `failed (${code})`);

function run(name, stdio, env = process.env) {
  return spawn('npm', ['run', '--silent', name], { stdio, env });
}

if (inTurn) {
  for (const name of names) {
    const since = Date.now();
    process.stdout.write(`\n=== ${name}\n`);
    const code = await new Promise((resolve) => run(name, 'inherit').on('close', resolve));
    process.stdout.write(`=== ${name}: ${verdict(code)} in ${seconds(since)} s (${seconds(started)} s in all)\n`);
    if (code !== 0) process.exit(1);
  }
} else {
  const results = await Promise.all(
    names.map(
      (name, index) =>
        new Promise((resolve) => {
          if (live && index === names.length - 1) {
            run(name, 'inherit').on('close', (code) => {
              process.stdout.write(`\n=== ${name}: ${verdict(code)} after ${seconds(started)} s\n`);
              resolve(code === 0);
            });
            return;
          }
          const pool = live ? pooled[name] : undefined;
          const child = run(
            name,
            ['ignore', 'pipe', 'pipe'],
            pool === undefined ? process.env : { ...process.env, [pool]: process.env[pool] ?? pooledWorkers },
          );
          // Set before the script starts its own processes, which take it over.
          if (live && pool === undefined && child.pid !== undefined) setPriority(child.pid, besidePriority);
          const output = [];
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          child.on('close', (code) => {
            process.stdout.write(`\n=== ${name}: ${verdict(code)} after ${seconds(started)} s\n`);
            process.stdout.write(Buffer.concat(output));
            resolve(code === 0);
          });
        }),
    ),
  );
  if (results.includes(false)) process.exit(1);
}
