// Runs npm scripts side by side: `node scripts/parallel.mjs typecheck lint unit`. Each one's output is
// printed whole when it ends, so they do not interleave; the run fails when any of them fails. With
// `--live` first the last script's output is streamed as it comes instead (a long one, whose progress is
// worth seeing), the others' still printed whole as they end; the others then run at a lower priority, so
// that they take what the live one leaves of the processor and do not starve it (the browser tests, whose
// waits have time limits); once it has ended they are given their full share back where the system lets us
// (raising a priority again needs the right to, as CI's root has), so that a check left alone on a busy
// machine is not held at a third of its share.
// With `--in-turn` first they run one after another, their output streamed as it comes, and the run stops
// at the first that fails. Either way each script's time is printed as it ends.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { setPriority } from 'node:os';

const inTurn = process.argv[2] === '--in-turn';
const live = process.argv[2] === '--live';
const names = process.argv.slice(inTurn || live ? 3 : 2);
const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
/** The niceness of the scripts beside the live one: a third of the processor's share where it is contended. */
const besidePriority = 5;

/** Every thread of the process and of all its descendants (Linux's /proc; elsewhere none). */
function threadsUnder(root) {
  let parents;
  try {
    parents = new Map();
    for (const entry of readdirSync('/proc')) {
      if (!/^\d+$/.test(entry)) continue;
      try {
        // The parent's pid is the second field after the command's closing parenthesis.
        const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
        parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
      } catch {
        // The process ended while it was read.
      }
    }
  } catch {
    return [];
  }
  const under = new Set([root]);
  for (let grown = true; grown;) {
    grown = false;
    for (const [pid, parent] of parents) {
      if (!under.has(pid) && under.has(parent)) {
        under.add(pid);
        grown = true;
      }
    }
  }
  return [...under].flatMap((pid) => {
    try {
      return readdirSync(`/proc/${pid}/task`).map(Number);
    } catch {
      return [];
    }
  });
}

function restorePriority(pid) {
  for (const thread of threadsUnder(pid)) {
    try {
      setPriority(thread, 0);
    } catch {
      // Not ours to raise (an unprivileged user), or already gone: the script goes on as it was.
    }
  }
}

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
  const beside = [];
  const results = await Promise.all(
    names.map(
      (name, index) =>
        new Promise((resolve) => {
          if (live && index === names.length - 1) {
            run(name, 'inherit').on('close', (code) => {
              process.stdout.write(`\n=== ${name}: ${verdict(code)} after ${seconds(started)} s\n`);
              for (const child of beside)
                if (child.exitCode === null && child.pid !== undefined) restorePriority(child.pid);
              resolve(code === 0);
            });
            return;
          }
          const child = run(name, ['ignore', 'pipe', 'pipe']);
          // Set before the script starts its own processes, which take it over.
          if (live && child.pid !== undefined) {
            setPriority(child.pid, besidePriority);
            beside.push(child);
          }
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
