import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { type APIRequestContext, request } from '@playwright/test';

import { servedDist } from '../sim/testing/simProcess';

const root = join(__dirname, '..');

export type FailureMode = 'http500' | 'http401' | 'gql401' | 'timeout' | 'malformed';

/** One simulated back end in test mode, serving the browser build, with its control API. */
export interface Sim {
  origin: string;
  control: SimControl;
  stop(): Promise<void>;
}

/** The control API of the simulated back end (test mode only). */
export class SimControl {
  constructor(
    private readonly api: APIRequestContext,
    readonly origin: string,
  ) {}

  private async post(path: string, data: unknown = {}) {
    const res = await this.api.post(`${this.origin}/__sim/${path}`, { data });
    if (!res.ok()) throw new Error(`sim control ${path} answered ${res.status()}`);
  }

  reset() {
    return this.post('reset');
  }

  /** Makes the next `count` calls of an operation fail in the given way. */
  fail(operation: string, mode: FailureMode, count = 1, userMessage?: string) {
    return this.post('fail', { operation, mode, count, userMessage });
  }

  expire(user: string, revokeRefresh = false) {
    return this.post('expire', { user, revokeRefresh });
  }

  async requests(operation?: string): Promise<Array<Record<string, unknown>>> {
    const q = operation ? `?operation=${encodeURIComponent(operation)}` : '';
    const res = await this.api.get(`${this.origin}/__sim/requests${q}`);
    const body = await res.json();
    return Array.isArray(body) ? body : (body.requests ?? []);
  }

  async events(kind?: string): Promise<Array<Record<string, unknown>>> {
    const q = kind ? `?kind=${encodeURIComponent(kind)}` : '';
    const res = await this.api.get(`${this.origin}/__sim/events${q}`);
    const body = await res.json();
    return Array.isArray(body) ? body : (body.events ?? []);
  }
}

/** Starts a simulated back end on a free port (test mode) serving the browser build (`E2E_DIST`, else dist/). */
export async function startSim(): Promise<Sim> {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sim/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', SIM_MODE: 'test', SIM_DIST: servedDist() },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (c) => (stderr += c.toString()));
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c) => {
      out += c.toString();
      const m = /sim listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`sim exited (${code}): ${stderr.slice(-2000)}`)));
  });
  const api = await request.newContext();
  return {
    origin,
    control: new SimControl(api, origin),
    async stop() {
      await api.dispose();
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await exited;
      }
    },
  };
}
