import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The browser build the sim serves at `/`: `E2E_DIST` when set (a bundle exported elsewhere,
 * e.g. `npx expo export --platform web --output-dir /tmp/x`), else the project's `dist/`.
 */
export function servedDist(env: Record<string, string | undefined> = process.env): string {
  return env.E2E_DIST ? path.resolve(env.E2E_DIST) : path.join(ROOT, 'dist');
}

const START_LINE = /^sim listening on (http:\/\/127\.0\.0\.1:(\d+))$/m;

/** A sim started as a child process. */
export interface SimProcess {
  origin: string;
  port: number;
  child: ChildProcess;
  /** Whether the process is still running. */
  isRunning(): boolean;
  /** What the process wrote to stderr so far. */
  stderr(): string;
  stop(): Promise<void>;
}

/**
 * Starts `tsx sim/main.ts` on a free port (test mode unless the environment given says
 * otherwise) and waits for its start line.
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
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['sim/main.ts'], {
    cwd: ROOT,
    env: childEnv as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  let exited = false;
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  const exitedPromise = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exitedPromise.then(() => {
    exited = true;
  });

  return new Promise<SimProcess>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`sim did not start in time; stderr: ${stderr}`));
    }, 30000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sim exited with ${code} before it started; stderr: ${stderr}`));
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const match = START_LINE.exec(stdout);
      if (!match) return;
      clearTimeout(timer);
      resolve({
        origin: match[1],
        port: Number(match[2]),
        child,
        isRunning: () => !exited,
        stderr: () => stderr,
        stop: async () => {
          if (exited) return;
          child.kill('SIGTERM');
          const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
          await exitedPromise;
          clearTimeout(killer);
        },
      });
    });
  });
}
