// `npm start`: the stand-in back ends, then the app's development server pointed at them.
//
// Ports come from the environment: DURVO_APP_PORT for the development server (5173), DURVO_STAND_IN_PORT for
// the stand-ins' control server (4300; identity and services take the next two). The stand-ins let in the app's
// origin on its own port.
//
// Each server runs in a process group of its own, which holds everything it starts in turn (npx, tsx and the
// node beneath them). On SIGINT or SIGTERM, when the parent ends (npm's shell, which a SIGTERM to npm ends
// without passing it on) or when one server ends, every group is sent SIGTERM, then SIGKILL if it has not ended
// within a few seconds, and the script exits only once all have ended, so that no port stays held. No server
// reads the terminal (a process group apart from the terminal's may not), so Vite's keyboard shortcuts are off.
import { spawn } from 'node:child_process';

/** A port from the environment, else the default; anything but a port is refused before anything starts. */
function portOf(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1024 || port > 65_000) {
    console.error(`start: ${name} must be a port from 1024 to 65000, not "${text}"`);
    process.exit(2);
  }
  return port;
}

const appPort = portOf('DURVO_APP_PORT', 5173);
const standInPort = portOf('DURVO_STAND_IN_PORT', 4300);
if (appPort >= standInPort && appPort <= standInPort + 2) {
  console.error(`start: DURVO_APP_PORT ${appPort} is one of the stand-ins' ports ${standInPort}–${standInPort + 2}`);
  process.exit(2);
}

/** How long a server has to end after SIGTERM before it is killed. */
const graceMs = 5_000;
const windows = process.platform === 'win32';
const children = [];
let stopping;

/** Sends the signal to the child's whole process group (to the child alone on Windows, which has none). */
function signal(child, name) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    if (windows) child.kill(name);
    else process.kill(-child.pid, name);
  } catch {
    // The group has ended meanwhile.
  }
}

/** Whether anything of the child's process group still runs. */
function groupAlive(child) {
  if (windows) return child.exitCode === null && child.signalCode === null;
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Stops every server and exits with the code once all have ended. */
function stop(code) {
  stopping ??= (async () => {
    for (const child of children) signal(child, 'SIGTERM');
    const deadline = Date.now() + graceMs;
    while (children.some(groupAlive) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
    for (const child of children) if (groupAlive(child) && !windows) process.kill(-child.pid, 'SIGKILL');
    process.exit(code);
  })();
  return stopping;
}

function run(command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], shell: windows, detached: !windows });
  children.push(child);
  child.on('exit', (code, name) => {
    if (!stopping) console.error(`start: ${command} ${args.join(' ')} ended (${name ?? code}); stopping the rest`);
    void stop(code ?? 1);
  });
  return child;
}

process.on('SIGINT', () => void stop(130));
process.on('SIGTERM', () => void stop(143));
process.on('SIGHUP', () => void stop(129));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(143);
}, 250).unref();

const appOrigins = [`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`];
run('npx', [
  'tsx',
  'stand-in/main.ts',
  '--port-base',
  String(standInPort),
  // The file the development server reads its configuration from (vite.config.ts), where one is named.
  ...(process.env.PEXA_RUNTIME_CONFIG ? ['--config-out', process.env.PEXA_RUNTIME_CONFIG] : []),
  ...appOrigins.flatMap((origin) => ['--app-origin', origin]),
]);

// The development server reads the configuration the stand-ins write, so start it once they are up.
const started = Date.now();
for (;;) {
  if (stopping) break;
  try {
    if ((await fetch(`http://127.0.0.1:${standInPort}/health`)).ok) break;
  } catch {
    // not up yet
  }
  if (Date.now() - started > 60_000) {
    console.error('start: the stand-ins did not start within a minute');
    await stop(1);
  }
  await new Promise((r) => setTimeout(r, 200));
}
if (!stopping) run('npx', ['vite', '--port', String(appPort), '--strictPort']);
