// The sim's business clock. Schedules, pick-up slots, store hours, expiries, order times,
// lockouts and date windows read it; tokens and cookies of the identity provider and the gateway
// stay on the real clock, so a pinned clock never makes a fresh sign-in look expired.

/** Latest moment a JavaScript date can hold, in ms from 1970 either way. */
const MAX_EPOCH_MS = 8.64e15;

// Date and time with seconds optional, and an offset that must be given (Z or ±hh:mm).
const ISO_WITH_OFFSET =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The clock as the control API reports it. */
export interface ClockView {
  /** The time it reads now, ISO 8601 in UTC. */
  now: string;
  /** Whether it stands still at a set moment. */
  pinned: boolean;
}

/** The time that the sim's data reads: the real time, or a moment a test has pinned. */
export class SimClock {
  private pinnedAt: number | null = null;

  /** Now, in ms since 1970. */
  now(): number {
    return this.pinnedAt ?? Date.now();
  }

  /** Whether it stands still at a pinned moment. */
  get pinned(): boolean {
    return this.pinnedAt !== null;
  }

  /** Stands still at `ms`; null gives it back to the real time. */
  pin(ms: number | null): void {
    this.pinnedAt = ms;
  }

  /** What the control API answers. */
  view(): ClockView {
    return { now: new Date(this.now()).toISOString(), pinned: this.pinned };
  }
}

/**
 * A moment for the clock as a test sends it: an ISO 8601 date and time with its offset, or ms
 * since 1970; null to unpin. Undefined when the value is neither.
 */
export function readMoment(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') {
    return Number.isInteger(value) && Math.abs(value) <= MAX_EPOCH_MS ? value : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const match = ISO_WITH_OFFSET.exec(value);
  if (!match) return undefined;
  const [, year, month, day, hour, minute] = match.map(Number);
  // Date.parse rolls 31 April over into May; a moment that does not exist is refused instead.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return undefined;
  if (hour > 23 || minute > 59) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}
