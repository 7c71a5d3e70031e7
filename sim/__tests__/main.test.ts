import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:net';
import { createServer } from 'node:net';
import path from 'node:path';

import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

const ROOT = path.resolve(__dirname, '..', '..');
const SIM_ARGS = ['--import', 'tsx', 'sim/main.ts'];

/** Whether a process has ended (a zombie nobody has reaped yet counts as ended). */
function hasEnded(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return true;
  }
  try {
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.startsWith('Z') ?? false;
  } catch {
    return true;
  }
}

async function waitUntil(check: () => boolean, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (check()) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  return check();
}

/** Runs the sim to its end; resolves its exit code and what it wrote to stderr. */
function runSim(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, SIM_ARGS, {
      cwd: ROOT,
      env: { ...process.env, SIM_MODE: 'test', ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
    const killer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    child.once('exit', (code) => {
      clearTimeout(killer);
      resolve({ code, stderr });
    });
  });
}

describe('a port that is taken', () => {
  let blocker: Server;
  beforeAll(async () => {
    blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => blocker.close(() => resolve())));

  it('is told in exactly one line, and the sim exits with an error code', async () => {
    const port = (blocker.address() as { port: number }).port;
    const { code, stderr } = await runSim({ PORT: String(port) });
    expect(code).not.toBe(0);
    expect(stderr).toBe(`port ${port} is in use; set PORT\n`);
  });
});

describe('stopping', () => {
  let sim: SimProcess | undefined;
  afterEach(async () => {
    await sim?.stop();
    sim = undefined;
  });

  const exitOf = (s: SimProcess) =>
    new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) => {
      if (!s.isRunning()) resolve({ code: s.child.exitCode, signal: s.child.signalCode });
      else s.child.once('exit', (code, signal) => resolve({ code, signal }));
    });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    '%s closes the server and exits 0 at once',
    async (signal) => {
      sim = await startSimProcess();
      const started = Date.now();
      sim.child.kill(signal);
      expect(await exitOf(sim)).toEqual({ code: 0, signal: null });
      expect(Date.now() - started).toBeLessThan(2000);
    },
  );

  it('exits when the stdin pipe from its parent closes', async () => {
    sim = await startSimProcess();
    sim.child.stdin?.end();
    expect(await exitOf(sim)).toEqual({ code: 0, signal: null });
  });

  it('exits when its parent goes away, without a pipe to notice it by', async () => {
    // A parent that starts the sim (stdin not a pipe), reports its pid and exits at once.
    const parentScript = `
      const { spawn } = require('node:child_process');
      const sim = spawn(process.execPath, ${JSON.stringify(SIM_ARGS)}, {
        env: { ...process.env, PORT: '0', SIM_MODE: 'test' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      sim.stdout.on('data', (chunk) => {
        if (String(chunk).includes('sim listening on')) {
          process.stdout.write(String(sim.pid));
          process.exit(0);
        }
      });`;
    const parent = spawn(process.execPath, ['-e', parentScript], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    parent.stdout.on('data', (c: Buffer) => (out += c.toString()));
    await new Promise((resolve) => parent.once('exit', resolve));
    const pid = Number(out);
    expect(pid).toBeGreaterThan(0);
    try {
      expect(await waitUntil(() => hasEnded(pid), 4000)).toBe(true);
    } finally {
      if (!hasEnded(pid)) process.kill(pid, 'SIGKILL');
    }
  });
});
