// Runs npm scripts side by side: `node scripts/parallel.mjs typecheck lint unit`. Each one's output is
// printed whole when it ends, so they do not interleave; the run fails when any of them fails. With
// `--live` first the last script's output is streamed as it comes instead (a long one, whose progress is
// worth seeing), the others' still printed whole as they end. The others then run each in a session of its
// own: where the kernel shares the processor between sessions first (Linux's autogroups), a check in the
// run's session shares one session's part with the browser tests' runners, while each browser has a session
// of its own, and the longest check (ESLint) outlasted the browser tests; in a session of its own it weighs
// as one browser does. They keep the same priority as the rest.
// With `--in-turn` first they run one after another, their output streamed as it comes, and the run stops
// at the first that fails. Either way each script's time is printed as it ends.
import { spawn } from 'node:child_process';

const inTurn = process.argv[2] === '--in-turn';
const live = process.argv[2] === '--live';
const names = process.argv.slice(inTurn || live ? 3 : 2);
const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const verdict = (code) => (code === 0 ? 'passed' : `failed (${code})`);

function run(name, stdio, ownSession = false) {
  return spawn('npm', ['run', '--silent', name], { stdio, detached: ownSession });
}

// The scripts in sessions of their own do not hear the terminal's interrupt: it is passed on to them.
const ownSessions = new Set();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    for (const child of ownSessions) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // Already ended.
      }
    }
    process.exit(1);
  });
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
          const child = run(name, ['ignore', 'pipe', 'pipe'], live);
          if (live && child.pid !== undefined) ownSessions.add(child);
          const output = [];
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          child.on('close', (code) => {
            ownSessions.delete(child);
            process.stdout.write(`\n=== ${name}: ${verdict(code)} after ${seconds(started)} s\n`);
            process.stdout.write(Buffer.concat(output));
            resolve(code === 0);
          });
        }),
    ),
  );
  if (results.includes(false)) process.exit(1);
}
