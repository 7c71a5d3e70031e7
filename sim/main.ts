// Entry of the simulated back end: `tsx sim/main.ts`. Prints one line with its address once
// it is ready; scripts and tests read the port from it. It stops on SIGINT and SIGTERM, and on
// its own when the process that started it goes away.
import { fstatSync } from 'node:fs';

import { readSimSettings } from './config';
import type { RunningSim } from './server';
import { startSim } from './server';

/** How often the sim looks whether its parent process is still there. */
const PARENT_POLL_MS = 1000;
/** How long a stop may take to close the connections before the process just exits. */
const STOP_GRACE_MS = 2000;

let running: RunningSim | undefined;
let stopping = false;

/** Closes the server (when it runs) and exits with `code`; a second call exits at once. */
function stop(code: number): void {
  if (stopping) process.exit(code);
  stopping = true;
  setTimeout(() => process.exit(code), STOP_GRACE_MS).unref();
  if (!running) process.exit(code);
  void running.close().then(() => process.exit(code));
}

// A write to a stdout or stderr whose reader has gone fails with EPIPE. Reporting that failure
// on stderr would fail again, and again: nobody reads the sim any more, so it stops instead.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => stop(0));

/** Writes one line to stderr unless nobody reads it any more. */
function report(line: string): void {
  if (!stopping && process.stderr.writable) process.stderr.write(`${line}\n`);
}

process.on('unhandledRejection', (reason) => {
  report(`sim: unhandled rejection: ${reason instanceof Error ? reason.message : String(reason)}`);
});
process.on('uncaughtException', (error) => {
  report(`sim: uncaught exception: ${error.message}`);
});

/** Whether fd 0 is a pipe or socket that a parent holds (not a terminal, a file or /dev/null). */
function stdinIsParentPipe(): boolean {
  try {
    const info = fstatSync(0);
    return info.isFIFO() || info.isSocket();
  } catch {
    return false;
  }
}

/**
 * Stops the sim when its parent goes away: at once when a stdin pipe from the parent closes,
 * else within a second of the parent's exit (the process is then handed to another parent).
 */
function watchParent(): void {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, PARENT_POLL_MS).unref();
  if (stdinIsParentPipe()) {
    process.stdin.on('error', () => stop(0));
    process.stdin.on('end', () => stop(0));
    process.stdin.on('close', () => stop(0));
    process.stdin.resume();
  }
}

async function main(): Promise<void> {
  const settings = readSimSettings(process.env);
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
  watchParent();
  try {
    running = await startSim(settings, process.env);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      report(`port ${settings.port} is in use; set PORT`);
      process.exit(1);
    }
    throw error;
  }
  process.stdout.write(`sim listening on http://127.0.0.1:${running.port}\n`);
}

main().catch((error: unknown) => {
  report(`sim: could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
