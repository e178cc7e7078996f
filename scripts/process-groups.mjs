// Child commands in process groups of their own, so that ending one ends what
// it started too (npx → tsx → node, expo → Metro workers): killing only the
// direct child leaves the grandchildren listening on their ports.
import { spawn } from 'node:child_process';

const groupsSupported = process.platform !== 'win32';

/** Starts a command as the leader of a new process group. */
export function spawnGroup(command, args, options = {}) {
  return spawn(command, args, { ...options, detached: groupsSupported });
}

function signalGroup(child, signal) {
  try {
    if (groupsSupported) process.kill(-child.pid, signal);
    else child.kill(signal);
    return true;
  } catch {
    return false; // ESRCH: the whole group is gone
  }
}

const groupAlive = (child) => child.pid !== undefined && signalGroup(child, 0);

/** SIGTERM to every group, SIGKILL to those still there after `graceMs`; resolves once all are gone. */
export async function endGroups(children, { graceMs = 5000 } = {}) {
  const started = children.filter((child) => child.pid !== undefined);
  for (const child of started) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  let killed = false;
  for (;;) {
    const alive = started.filter(groupAlive);
    if (alive.length === 0) return;
    if (!killed && Date.now() >= deadline) {
      for (const child of alive) signalGroup(child, 'SIGKILL');
      killed = true;
    } else if (killed && Date.now() >= deadline + 2000) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const SIGNAL_CODES = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };

/**
 * Runs the children until one ends or this process is told to stop, then ends
 * every group and exits: with the failed child's code (1 when a signal ended
 * it), 128 + the signal for a signal received here, 0 only when a child ended
 * cleanly by itself (Expo's own quit key).
 */
export function supervise(children, { graceMs } = {}) {
  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    endGroups(children, { graceMs }).then(() => process.exit(code));
  };
  for (const [signal, code] of Object.entries(SIGNAL_CODES)) process.on(signal, () => stop(code));
  // A crash here must not leave the groups behind either.
  process.on('exit', () => {
    for (const child of children) if (child.pid !== undefined) signalGroup(child, 'SIGTERM');
  });
  for (const child of children) {
    child.on('error', (error) => {
      console.error(`${child.spawnfile}: ${error.message}`);
      stop(1);
    });
    child.on('exit', (code, signal) => stop(code ?? (signal ? 1 : 0)));
  }
  return { stop };
}
