// The processes a script starts and the script's way out, shared by `npm start` (`start.mjs`) and the measures
// that start the stand-ins (`signInRoad.ts`: the start bench and the size budget).
//
// Each process runs in a process group of its own, which holds everything it starts in turn (npx, tsx and the
// node beneath them). Stopping sends every group SIGTERM, then SIGKILL to a group still running after the grace
// time, and is done only once all have ended, so that no port stays held. A script leaves through `exit`, which
// stops first; so does an interruption (SIGINT, SIGTERM, SIGHUP) and an exception or a rejection that nothing
// caught, which would otherwise end the script and leave the groups running.
import { spawn } from 'node:child_process';

const windows = process.platform === 'win32';

/** Sends the signal to the child's whole process group (to the child alone on Windows, which has none). */
function signal(child, name) {
  try {
    if (windows) child.kill(name);
    else process.kill(-child.pid, name);
  } catch {
    // The group has ended meanwhile.
  }
}

/** Whether anything of the child's process group still runs. */
function groupAlive(child) {
  if (child.pid === undefined) return false;
  if (windows) return child.exitCode === null && child.signalCode === null;
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** The processes a script started, each with its process group; `stop()` ends them all. */
export class ProcessGroups {
  /** @type {import('node:child_process').ChildProcess[]} */
  #children = [];
  /** @type {Promise<void> | undefined} */
  #stopping;
  #graceMs;

  /** @param {number} graceMs how long a group has to end after SIGTERM before it is killed */
  constructor(graceMs = 5_000) {
    this.#graceMs = graceMs;
  }

  /**
   * Starts the command in a process group of its own (through the shell on Windows).
   * @param {string} command
   * @param {readonly string[]} args
   * @param {import('node:child_process').SpawnOptions} options
   */
  spawn(command, args, options = {}) {
    const child = spawn(command, args, { ...options, shell: windows, detached: !windows });
    this.#children.push(child);
    return child;
  }

  /** Ends every group: SIGTERM, SIGKILL after the grace time; resolves once all have ended. */
  stop() {
    this.#stopping ??= (async () => {
      const children = this.#children;
      for (const child of children) if (groupAlive(child)) signal(child, 'SIGTERM');
      const deadline = Date.now() + this.#graceMs;
      while (children.some(groupAlive) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
      for (const child of children) if (groupAlive(child)) signal(child, 'SIGKILL');
      // A killed process is gone at once but for the kernel's bookkeeping: a moment more at most.
      const killed = Date.now() + 2_000;
      while (children.some(groupAlive) && Date.now() < killed) await new Promise((r) => setTimeout(r, 50));
    })();
    return this.#stopping;
  }
}

/**
 * The script's one way out: `exit(code)` runs `stop` once, then exits with the code (an exit asked for while
 * stopping keeps the first code). It is taken on SIGINT, SIGTERM and SIGHUP (130, 143, 129) and, after the
 * error is written, on an exception or a rejection that nothing caught (1).
 * @param {() => Promise<unknown>} stop
 */
export function exitAfter(stop) {
  let exiting = false;
  /** @param {number} code */
  const exit = (code) => {
    if (exiting) return;
    exiting = true;
    void Promise.resolve()
      .then(stop)
      .catch((error) => console.error(error))
      .finally(() => process.exit(code));
  };
  process.on('SIGINT', () => exit(130));
  process.on('SIGTERM', () => exit(143));
  process.on('SIGHUP', () => exit(129));
  /** @param {unknown} error */
  const failed = (error) => {
    console.error(error);
    exit(1);
  };
  process.on('uncaughtException', failed);
  process.on('unhandledRejection', failed);
  return {
    exit,
    /** Whether the script is on its way out. */
    get exiting() {
      return exiting;
    },
  };
}
