// Starts the simulated back end as a child process for tests (Jest and the browser tests).
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const START_LINE = /^sim listening on (http:\/\/127\.0\.0\.1:(\d+))$/m;
const START_TIMEOUT_MS = 30_000;
const STOP_GRACE_MS = 5_000;
// Enough of the end of stderr to tell why a sim failed.
const STDERR_KEPT = 20_000;

/**
 * The browser build the sim serves at `/`: `E2E_DIST` when set (a bundle exported elsewhere,
 * e.g. `npx expo export --platform web --output-dir /tmp/x`), else the project's `dist/`.
 */
export function servedDist(env: Record<string, string | undefined> = process.env): string {
  return env.E2E_DIST ? path.resolve(env.E2E_DIST) : path.join(ROOT, 'dist');
}

/** A sim started as a child process. */
export interface SimProcess {
  origin: string;
  port: number;
  child: ChildProcess;
  /** Whether the process is still running. */
  isRunning(): boolean;
  /** The end of what the process wrote to stderr so far. */
  stderr(): string;
  /** Ends the process (SIGTERM, then SIGKILL after a grace period) and waits for its exit. */
  stop(): Promise<void>;
}

/**
 * Starts `sim/main.ts` on a free port, in test mode and serving {@link servedDist} unless the
 * environment given says otherwise (a key set to undefined is left out), and waits for its start
 * line. The sim runs in this process's own Node (no wrapper process in between), so it sees
 * this process as its parent; its stdin is a pipe that closes when this process goes away.
 */
export function startSimProcess(env: Record<string, string | undefined> = {}): Promise<SimProcess> {
  const childEnv: Record<string, string | undefined> = {
    ...process.env,
    SIM_ORIGIN: undefined,
    PORT: '0',
    SIM_MODE: 'test',
    SIM_DIST: servedDist(),
    ...env,
  };
  for (const key of Object.keys(childEnv)) if (childEnv[key] === undefined) delete childEnv[key];
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    cwd: ROOT,
    env: childEnv as NodeJS.ProcessEnv,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  let started = false;
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr = (stderr + chunk.toString()).slice(-STDERR_KEPT);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const isRunning = () => child.exitCode === null && child.signalCode === null;

  const stop = async () => {
    if (!isRunning()) return;
    child.kill('SIGTERM');
    const killer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(killer);
  };

  return new Promise<SimProcess>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`sim did not start in time; stderr: ${stderr}`));
    }, START_TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!started)
        reject(new Error(`sim exited with ${code} before it started; stderr: ${stderr}`));
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      // Read on after the start line, so a talkative sim never blocks on a full pipe.
      if (started) return;
      stdout += chunk.toString();
      const match = START_LINE.exec(stdout);
      if (!match) return;
      started = true;
      clearTimeout(timer);
      resolve({
        origin: match[1],
        port: Number(match[2]),
        child,
        isRunning,
        stderr: () => stderr,
        stop,
      });
    });
  });
}
