// Runs a command on a busy machine: `node scripts/busy.mjs [--factor 2] [-- command …]` keeps factor × cores
// threads spinning beside the command (`npm test` unless one is given), prints the load average as it
// starts, every minute and as it ends, and exits with the command's code. The suites must pass like this.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';

const args = process.argv.slice(2);
let factor = 2;
if (args[0] === '--factor') {
  factor = Number(args[1]);
  args.splice(0, 2);
}
if (args[0] === '--') args.shift();
if (!(factor > 0)) {
  console.error('usage: node scripts/busy.mjs [--factor N] [-- command …]');
  process.exit(2);
}
const command = args.length > 0 ? args : ['npm', 'test'];
const loops = Math.round(factor * availableParallelism());
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

const spinner = 'for (;;) {}';
const workers = Array.from({ length: loops }, () => new Worker(spinner, { eval: true }));
const started = Date.now();
console.log(`busy: ${loops} busy loops (${factor} × ${availableParallelism()} cores); load ${load()}`);
console.log(`busy: running ${command.join(' ')}`);
const ticker = setInterval(
  () => console.log(`busy: ${((Date.now() - started) / 1000).toFixed(0)} s, load ${load()}`),
  60_000,
);

const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
const stop = async (code) => {
  clearInterval(ticker);
  console.log(
    `busy: ${command.join(' ')} ended (${code}) after ${((Date.now() - started) / 1000).toFixed(0)} s; load ${load()}`,
  );
  await Promise.all(workers.map((worker) => worker.terminate()));
  process.exit(code);
};
child.on('close', (code, signal) => void stop(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
