// Starts the stand-in back ends: a default instance on fixed ports and the control server beside it.
// Usage: tsx stand-in/main.ts [--port-base 4300] [--app-origin http://127.0.0.1:4173]... [--config-out FILE]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startControl } from './control.ts';
import { defaultAppOrigins, startInstance } from './instance.ts';

const { values } = parseArgs({
  options: {
    'port-base': { type: 'string', default: '4300' },
    'config-out': { type: 'string', default: 'stand-in/.runtime/config.json' },
    'app-origin': { type: 'string', multiple: true, default: [] },
  },
});
const portBase = Number(values['port-base']);
// Text that is no number becomes NaN and fails the integer check. The upper limit leaves room for
// the two ports after the base: 4300 puts identity on 4301 and services on 4302.
if (!Number.isInteger(portBase) || portBase < 1024 || portBase > 65_000) throw new Error('--port-base must be a port');

/**
 * Origins from the command line go first, because the first one becomes the front-end address in
 * the configuration.
 */
const appOrigins = [...values['app-origin'], ...defaultAppOrigins];
const instance = await startInstance({
  id: 'default',
  identityPort: portBase + 1,
  servicesPort: portBase + 2,
  appOrigins,
});
const control = await startControl(portBase, instance);

const out = resolve(values['config-out']);
mkdirSync(dirname(out), { recursive: true });
// Written after the servers and the control server have started, so the addresses in it already
// answer.
writeFileSync(out, JSON.stringify(instance.config, null, 2) + '\n');

console.log(
  `stand-ins: control http://127.0.0.1:${portBase}, identity ${instance.identity.issuer}, services ${instance.services.origin}`,
);
console.log(`stand-ins: runtime configuration written to ${out}`);

/**
 * The process exits only once the control server's close has resolved.
 */
const stop = () => {
  void control.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
