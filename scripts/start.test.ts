/** @jest-environment node */
// `npm start` as a terminal runs it: the script in a process group of its own, stopped with
// Ctrl-C (SIGINT to the whole group) or SIGTERM, and started on a port that is taken.
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Run = {
  child: ChildProcess;
  stdout: () => string;
  stderr: () => string;
  exit: Promise<number | null>;
};

function startScript(env: Record<string, string>): Run {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, START_SKIP_BUILD: '1', SIM_MODE: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (c: Buffer) => (stdout += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (stderr += c.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, stdout: () => stdout, stderr: () => stderr, exit };
}

async function until(check: () => boolean, what: string, ms = 30_000): Promise<void> {
  for (const end = Date.now() + ms; !check(); ) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The ids of the processes below `pid`: children, their children and so on (Linux: /proc). */
function descendantsOf(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // Fields after the command name, which is in parentheses and may hold spaces.
      const [, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(entry), Number(ppid));
    } catch {
      // The process ended while the list was read.
    }
  }
  const below = (p: number): number[] =>
    [...parents].filter(([, ppid]) => ppid === p).flatMap(([child]) => [child, ...below(child)]);
  return below(pid);
}

function commandOf(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return '';
  }
}

// A process that has ended but waits for its parent to collect it (a zombie, state Z) is gone:
// what the sim starts itself is collected by the system once the sim has ended.
function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[0] !== 'Z';
  } catch {
    return false;
  }
}

let running: Run | undefined;
let recorded: number[] = [];

afterEach(() => {
  // A failed test must not leave its processes behind; the sim has a process group of its own.
  for (const pid of [...recorded, running?.child.pid ?? 0].filter((p) => p > 0 && isAlive(p))) {
    process.kill(pid, 'SIGKILL');
  }
  running = undefined;
  recorded = [];
});

it.each([
  ['Ctrl-C, SIGINT to the whole group', 'SIGINT', true],
  ['SIGTERM to the script alone', 'SIGTERM', false],
] as const)(
  'stops the sim and leaves no process on %s',
  async (_case, signal, toGroup) => {
    running = startScript({ PORT: '0' });
    const { child } = running;
    await until(
      () => /Zivro is running: open http:\/\/127\.0\.0\.1:\d+\//.test(running!.stdout()),
      'the start line',
    );
    // The sim, and whatever it runs itself (the TypeScript loader may start a compiler).
    const pids = [child.pid!, ...descendantsOf(child.pid!)];
    recorded = pids;
    expect(pids.map(commandOf)).toContainEqual(expect.stringContaining('sim/main.ts'));

    process.kill(toGroup ? -child.pid! : child.pid!, signal);
    expect(await running.exit).toBe(0);
    expect(pids.filter(isAlive)).toEqual([]);
  },
  40_000,
);

describe('on a taken port', () => {
  let server: Server;
  let port: number;

  beforeAll(async () => {
    server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as { port: number }).port;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('says so in one line and exits non-zero', async () => {
    running = startScript({ PORT: String(port) });
    expect(await running.exit).toBe(1);
    expect(running.stderr()).toBe(`port ${port} is in use; set PORT\n`);
    expect(running.stdout()).toBe('');
  }, 20_000);
});
