// `npm start`: the stand-in back ends, then the app's development server pointed at them.
//
// Ports come from the environment: DURVO_APP_PORT for the development server (5173), DURVO_STAND_IN_PORT for
// the stand-ins' control server (4300; identity and services take the next two). The stand-ins let in the app's
// origin on its own port.
//
// Each server runs in a process group of its own (`processGroups.mjs`). On SIGINT or SIGTERM, when the parent
// ends (npm's shell, which a SIGTERM to npm ends without passing it on), when one server ends or on a failure of
// the script, every group is sent SIGTERM, then SIGKILL if it has not ended within a few seconds, and the script
// exits only once all have ended, so that no port stays held. No server reads the terminal (a process group apart
// from the terminal's may not), so Vite's keyboard shortcuts are off.
import { exitAfter, ProcessGroups } from './processGroups.mjs';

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

const groups = new ProcessGroups();
const script = exitAfter(() => groups.stop());

function run(command, args) {
  const child = groups.spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  child.on('exit', (code, name) => {
    if (!script.exiting)
      console.error(`start: ${command} ${args.join(' ')} ended (${name ?? code}); stopping the rest`);
    script.exit(code ?? 1);
  });
  return child;
}

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) script.exit(143);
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
  if (script.exiting) break;
  try {
    if ((await fetch(`http://127.0.0.1:${standInPort}/health`)).ok) break;
  } catch {
    // not up yet
  }
  if (Date.now() - started > 60_000) {
    console.error('start: the stand-ins did not start within a minute');
    script.exit(1);
    break;
  }
  await new Promise((r) => setTimeout(r, 200));
}
if (!script.exiting) run('npx', ['vite', '--port', String(appPort), '--strictPort']);
