// Runs npm scripts side by side: `node scripts/parallel.mjs typecheck lint unit`. Each one's output is
// printed whole when it ends, so they do not interleave; the run fails when any of them fails. With
// `--live` first the last script's output is streamed as it comes instead (a long one, whose progress is
// worth seeing), the others' still printed whole as they end. They all run at the same priority: the checks
// beside the browser tests are single threads, a few among the browsers' many, and at a lower priority the
// longest of them (ESLint) outlasted the browser tests and became the run's tail.
// With `--in-turn` first they run one after another, their output streamed as it comes, and the run stops
// at the first that fails. Either way each script's time is printed as it ends.
import { spawn } from 'node:child_process';

const inTurn = process.argv[2] === '--in-turn';
const live = process.argv[2] === '--live';
const names = process.argv.slice(inTurn || live ? 3 : 2);
const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const verdict = (code) => (code === 0 ? 'passed' : `failed (${code})`);

function run(name, stdio) {
  return spawn('npm', ['run', '--silent', name], { stdio });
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
          const child = run(name, ['ignore', 'pipe', 'pipe']);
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
