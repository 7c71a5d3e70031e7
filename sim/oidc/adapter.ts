import type { Adapter, AdapterPayload } from 'oidc-provider';

const SWEEP_EVERY_MS = 60_000;

interface Item {
  payload: AdapterPayload;
  expiresAt: number;
}

/**
 * In-memory storage of one identity-provider authority (sessions, grants, codes, tokens).
 * Unlike the library's own store it can be searched by account, so that a test can expire or
 * revoke one customer's tokens.
 */
export class AdapterStore {
  private readonly items = new Map<string, Item>();
  private lastSweep = Date.now();

  /** The adapter for one model (the library asks for one per model name). */
  adapterFor(model: string): Adapter {
    const key = (id: string) => `${model}:${id}`;
    const get = (id: string) => this.get(key(id));
    return {
      upsert: async (id, payload, expiresIn) => {
        this.sweep();
        const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : Infinity;
        this.items.set(key(id), { payload, expiresAt });
      },
      find: async (id) => get(id),
      findByUid: async (uid) => this.findIn(model, (p) => p.uid === uid),
      findByUserCode: async (userCode) => this.findIn(model, (p) => p.userCode === userCode),
      consume: async (id) => {
        const payload = get(id);
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      },
      destroy: async (id) => {
        this.items.delete(key(id));
      },
      revokeByGrantId: async (grantId) => {
        for (const [k, item] of this.items)
          if (item.payload.grantId === grantId) this.items.delete(k);
      },
    };
  }

  /** Live records of one model, with their ids. */
  entries(model: string): [string, AdapterPayload][] {
    const prefix = `${model}:`;
    const out: [string, AdapterPayload][] = [];
    for (const k of [...this.items.keys()]) {
      if (!k.startsWith(prefix)) continue;
      const payload = this.get(k);
      if (payload) out.push([k.slice(prefix.length), payload]);
    }
    return out;
  }

  /** Removes one record. */
  remove(model: string, id: string): void {
    this.items.delete(`${model}:${id}`);
  }

  // Expired records nobody asks for again (codes, interactions, replaced tokens) would stay
  // for good; once a minute the next write drops them.
  private sweep(): void {
    const now = Date.now();
    if (now - this.lastSweep < SWEEP_EVERY_MS) return;
    this.lastSweep = now;
    for (const [k, item] of this.items) if (item.expiresAt <= now) this.items.delete(k);
  }

  private get(k: string): AdapterPayload | undefined {
    const item = this.items.get(k);
    if (!item) return undefined;
    if (item.expiresAt <= Date.now()) {
      this.items.delete(k);
      return undefined;
    }
    return item.payload;
  }

  private findIn(model: string, match: (p: AdapterPayload) => boolean): AdapterPayload | undefined {
    return this.entries(model).find(([, p]) => match(p))?.[1];
  }
}
