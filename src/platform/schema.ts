// Readers of records the app stored itself (the device caches) or was handed: each schema
// checks a value of unknown shape and answers it typed, or says it does not fit. The few rules
// the app's records need, nothing more: texts, numbers, flags, lists, records, one of several,
// a missing member, a fallback for a member that does not fit, a default and a conversion.
import { isRecord } from './records';

/** A value that does not fit says where: the member names and list indexes down to the fault. */
export type ParseResult<T> =
  | { success: true; data: T }
  | { success: false; path: readonly string[] };

const FAIL: { success: false; path: readonly string[] } = { success: false, path: [] };
const failAt = (key: string, inner: { path: readonly string[] }) => ({
  success: false as const,
  path: [key, ...inner.path],
});
const ok = <T>(data: T): ParseResult<T> => ({ success: true, data });

export class Schema<T> {
  constructor(private readonly check: (value: unknown) => ParseResult<T>) {}

  /** The value typed when it fits, else `{ success: false, path }`. Never throws. */
  safeParse(value: unknown): ParseResult<T> {
    return this.check(value);
  }

  /** Also takes `undefined` (a missing member). */
  optional(): Schema<T | undefined> {
    return new Schema<T | undefined>((v) => (v === undefined ? ok(undefined) : this.check(v)));
  }

  /** Also takes `null` and `undefined`. */
  nullish(): Schema<T | null | undefined> {
    return new Schema<T | null | undefined>((v) =>
      v === undefined || v === null ? ok(v) : this.check(v),
    );
  }

  /** `undefined` becomes `value`. */
  default(value: Exclude<T, undefined>): Schema<Exclude<T, undefined>> {
    return new Schema((v) =>
      v === undefined ? ok(value) : (this.check(v) as ParseResult<Exclude<T, undefined>>),
    );
  }

  /** A value that does not fit becomes `value` instead of failing. */
  catch(value: T): Schema<T> {
    return new Schema((v) => {
      const parsed = this.check(v);
      return parsed.success ? parsed : ok(value);
    });
  }

  /** A value that fits, converted. */
  transform<U>(convert: (value: T) => U): Schema<U> {
    return new Schema((v) => {
      const parsed = this.check(v);
      return parsed.success ? ok(convert(parsed.data)) : parsed;
    });
  }

  /** A value that fits only when `test` also holds. */
  refine(test: (value: T) => boolean): Schema<T> {
    return new Schema((v) => {
      const parsed = this.check(v);
      if (!parsed.success) return parsed;
      return test(parsed.data) ? parsed : FAIL;
    });
  }
}

/** The type a schema answers. */
export type Infer<S> = S extends Schema<infer T> ? T : never;

type Shape = Record<string, Schema<unknown>>;
type ShapeOf<S extends Shape> = {
  [K in keyof S as undefined extends Infer<S[K]> ? never : K]: Infer<S[K]>;
} & { [K in keyof S as undefined extends Infer<S[K]> ? K : never]?: Infer<S[K]> };

const typed =
  <T>(test: (v: unknown) => boolean) =>
  () =>
    new Schema<T>((v) => (test(v) ? ok(v as T) : FAIL));

export const string = typed<string>((v) => typeof v === 'string');
export const boolean = typed<boolean>((v) => typeof v === 'boolean');
/** A finite number. */
export const number = typed<number>((v) => typeof v === 'number' && Number.isFinite(v));
/** A whole number. */
export const integer = typed<number>((v) => Number.isInteger(v));
export const unknown = typed<unknown>(() => true);

/** A list whose every entry fits `entry`. */
export function array<T>(entry: Schema<T>): Schema<T[]> {
  return new Schema((v) => {
    if (!Array.isArray(v)) return FAIL;
    const out: T[] = [];
    for (const [i, item] of v.entries()) {
      const parsed = entry.safeParse(item);
      if (!parsed.success) return failAt(String(i), parsed);
      out.push(parsed.data);
    }
    return ok(out);
  });
}

/** A record (no list) of any members, each fitting `value`. */
export function record<T>(value: Schema<T>): Schema<Record<string, T>> {
  return new Schema((v) => {
    if (!isRecord(v)) return FAIL;
    const out: Record<string, T> = {};
    for (const [key, member] of Object.entries(v)) {
      const parsed = value.safeParse(member);
      if (!parsed.success) return failAt(key, parsed);
      out[key] = parsed.data;
    }
    return ok(out);
  });
}

/**
 * A record with the given members, each read through its schema (a missing member is
 * `undefined` to it). Members it does not name are left out, or kept with `{ keep: true }`.
 */
export function object<S extends Shape>(
  shape: S,
  { keep = false }: { keep?: boolean } = {},
): Schema<ShapeOf<S>> {
  return new Schema((v) => {
    if (!isRecord(v)) return FAIL;
    const out: Record<string, unknown> = keep ? { ...v } : {};
    for (const [key, member] of Object.entries(shape)) {
      const parsed = member.safeParse(v[key]);
      if (!parsed.success) return failAt(key, parsed);
      if (parsed.data !== undefined || key in v) out[key] = parsed.data;
    }
    return ok(out as ShapeOf<S>);
  });
}

/** The first of the schemas the value fits. */
export function union<A, B>(a: Schema<A>, b: Schema<B>): Schema<A | B> {
  return new Schema<A | B>((v) => {
    const first = a.safeParse(v);
    return first.success ? first : b.safeParse(v);
  });
}
