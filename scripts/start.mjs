// `npm start`: the stand-in back ends, then the app's development server on http://localhost:5173 pointed at them.
import { spawn } from 'node:child_process';

const children = [];
const run = (command, args) => {
  const child = spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
};
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const standIns = run('npx', ['tsx', 'stand-in/main.ts', '--port-base', '4300']);
// The development server reads the configuration the stand-ins write, so start it once they are up.
const started = Date.now();
const wait = async () => {
  for (;;) {
    try {
      if ((await fetch('http://127.0.0.1:4300/health')).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() - started > 60_000) throw new Error('the stand-ins did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
};
await wait();
if (standIns.exitCode === null) run('npx', ['vite', '--port', '5173', '--strictPort']);
