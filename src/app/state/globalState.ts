import { create } from 'zustand';

import { createDefaultGlobalState } from './defaults';
import type { GlobalStateFields, GlobalStateKey } from './types';

/** One step of a path into the state: a record member or a list index. */
export type StatePathKey = string | number;

/** A path into `GlobalState`: a top-level field, then record members or list indexes. */
export type GlobalStatePath = readonly [GlobalStateKey, ...StatePathKey[]];

type Step<T, K> = T extends readonly (infer E)[]
  ? K extends number
    ? E
    : never
  : T extends object
    ? K extends keyof T
      ? T[K]
      : never
    : never;

// A step through a field that may be null yields undefined as well, like optional chaining.
type NullableStep<T, K> = null extends T
  ? Step<NonNullable<T>, K> | undefined
  : undefined extends T
    ? Step<NonNullable<T>, K> | undefined
    : Step<T, K>;

/** The type of the value at `P` inside `T`; `never` when `P` names no field. */
export type ValueAtPath<T, P extends readonly unknown[]> = P extends readonly []
  ? T
  : P extends readonly [infer H, ...infer R]
    ? ValueAtPath<NullableStep<T, H>, R>
    : never;

/** A new value, or a function that computes it from the previous one. */
export type StateUpdate<T> = T | ((previous: T) => T);

// The store itself stays private: its own setState would merge, and the app has no merge.
const store = create<GlobalStateFields>()(() => createDefaultGlobalState());

/**
 * Subscribes a component to one part of the app-wide state, `useGlobalState((s) => s.cart)`; the
 * component re-renders only when that part changes (compared with Object.is), so select single
 * fields, never the whole state. Code outside React uses `getGlobalState`, `setGlobalState` and
 * `subscribeGlobalState`. The state holds only plain data and there is no merge: a writer that
 * changes several fields sets each one.
 */
export function useGlobalState<T>(selector: (state: GlobalStateFields) => T): T {
  return store(selector);
}

function describe(path: readonly StatePathKey[], depth: number): string {
  return path.slice(0, depth).join('.');
}

function readAt(root: unknown, path: readonly StatePathKey[]): unknown {
  let node = root;
  for (const key of path) {
    if (node === null || node === undefined) return undefined;
    node = (node as Record<StatePathKey, unknown>)[key];
  }
  return node;
}

// Copies the records and lists along the path and leaves everything beside it as it was, so
// subscribers of sibling fields keep their values (and do not re-render). A missing record or
// list on the way is created: a record for a member name, a list for an index.
function writeAt(
  node: unknown,
  path: readonly StatePathKey[],
  depth: number,
  update: (previous: unknown) => unknown,
): unknown {
  if (depth === path.length) return update(node);
  const key = path[depth];
  const container: unknown = node ?? (typeof key === 'number' ? [] : {});
  if (typeof container !== 'object' || container === null) {
    throw new TypeError(`GlobalState: ${describe(path, depth)} is not a record or a list`);
  }
  if (Array.isArray(container)) {
    if (typeof key !== 'number' || !Number.isInteger(key) || key < 0) {
      throw new TypeError(`GlobalState: ${describe(path, depth)} is a list; ${key} is no index`);
    }
    const previous = container[key];
    const next = writeAt(previous, path, depth + 1, update);
    if (Object.is(previous, next) && node != null) return node;
    const copy = container.slice();
    copy[key] = next;
    return copy;
  }
  const record = container as Record<StatePathKey, unknown>;
  const previous = record[key];
  const next = writeAt(previous, path, depth + 1, update);
  if (Object.is(previous, next) && node != null) return node;
  return { ...record, [key]: next };
}

function toPath(keyOrPath: GlobalStateKey | GlobalStatePath): readonly StatePathKey[] {
  return typeof keyOrPath === 'string' ? [keyOrPath] : keyOrPath;
}

/**
 * Reads the state from code outside React: the whole state, one field, or a value at any depth
 * by its path (`getGlobalState(['pickUpTime', 'mode'])`). A path through a missing record or
 * list element yields undefined.
 */
export function getGlobalState(): GlobalStateFields;
export function getGlobalState<K extends GlobalStateKey>(key: K): GlobalStateFields[K];
export function getGlobalState<const P extends GlobalStatePath>(
  path: P,
): ValueAtPath<GlobalStateFields, P>;
export function getGlobalState(keyOrPath?: GlobalStateKey | GlobalStatePath): unknown {
  const state = store.getState();
  return keyOrPath === undefined ? state : readAt(state, toPath(keyOrPath));
}

/**
 * Sets one field, or a value at any depth by its path, to a new value or to a function of the
 * previous one (`setGlobalState(['pickUpTime', 'mode'], 'schedule')`,
 * `setGlobalState('cardsLength', (n) => n + 1)`). Sibling fields keep their values; only the
 * subscribers of the changed value and of the records containing it are notified. A function is
 * always taken as an updater (the state never holds functions). Setting the value it already has
 * notifies no one. A missing record or list on the way is created (a list when the next step is
 * an index); a step into a text, number or boolean throws a TypeError.
 */
export function setGlobalState<K extends GlobalStateKey>(
  key: K,
  value: StateUpdate<GlobalStateFields[K]>,
): void;
export function setGlobalState<const P extends GlobalStatePath>(
  path: P,
  value: StateUpdate<ValueAtPath<GlobalStateFields, P>>,
): void;
export function setGlobalState(keyOrPath: GlobalStateKey | GlobalStatePath, value: unknown): void {
  const path = toPath(keyOrPath);
  const update =
    typeof value === 'function' ? (value as (previous: unknown) => unknown) : () => value;
  const state = store.getState();
  const next = writeAt(state, path, 0, update);
  if (next !== state) store.setState(next as GlobalStateFields, true);
}

/**
 * Calls `listener` whenever the selected part of the state changes (compared with Object.is),
 * for listeners and services outside React. Returns the function that ends the subscription.
 */
export function subscribeGlobalState<T>(
  selector: (state: GlobalStateFields) => T,
  listener: (value: T, previous: T) => void,
): () => void {
  // The selected part is kept here rather than through the store library's middleware, whose
  // one module carries every other middleware into the first download.
  let current = selector(store.getState());
  return store.subscribe((state) => {
    const next = selector(state);
    if (Object.is(current, next)) return;
    const previous = current;
    current = next;
    listener(next, previous);
  });
}

/** Puts every field back to a fresh default; for tests and a clean start. */
export function resetGlobalState(): void {
  store.setState(createDefaultGlobalState(), true);
}
