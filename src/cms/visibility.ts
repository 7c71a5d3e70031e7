// The one visibility rule of CMS blocks and rows, as a plain function and as a hook. Rules are
// CMS content: any shape may arrive, and none of them stops a page from drawing.
import { getGlobalState, useGlobalState } from '@/app/state';
import { isRecord } from '@/platform/records';

import type { VisibilityFilter } from './vocabulary';
import { VISIBILITY_OPERATOR_TYPES, VisibilityTypes } from './vocabulary';

/** The audience marker that hides a block from everybody. */
export const ALWAYS_HIDDEN_AUDIENCE = '___always___hidden___';

/** This app's platform identifier in the CMS's platform conditions. */
export const CMS_PLATFORM_ID = 'zivro';

const LOGGED_IN_CONDITION = 'logged-in';
const PLATFORM_CONDITION = 'platform';

type Entry = Record<string, unknown>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function isAlwaysHidden(audience: unknown): boolean {
  if (typeof audience === 'string') return audience.includes(ALWAYS_HIDDEN_AUDIENCE);
  return Array.isArray(audience) && audience.includes(ALWAYS_HIDDEN_AUDIENCE);
}

// `loggedIn` holds a JSON literal; only the boolean equal to the flag passes.
function loggedInMatches(loggedIn: unknown, isLoggedIn: boolean): boolean {
  if (typeof loggedIn !== 'string') return false;
  try {
    return JSON.parse(loggedIn) === isLoggedIn;
  } catch {
    return false;
  }
}

function customHolds(entry: Entry, isLoggedIn: boolean): boolean {
  switch (entry.conditionType) {
    case LOGGED_IN_CONDITION:
      return loggedInMatches(entry.loggedIn, isLoggedIn);
    case PLATFORM_CONDITION:
      return listOf(entry.platform).some((p) => isRecord(p) && p.platform === CMS_PLATFORM_ID);
    default:
      return true;
  }
}

// Inside an operator only one level is judged: a nested operator passes untested.
function childPasses(child: unknown, isLoggedIn: boolean): boolean {
  if (!isRecord(child)) return true;
  switch (child.__typename) {
    case VisibilityTypes.VISIBILITY_CUSTOM_BLOCK_RECORD:
      return customHolds(child, isLoggedIn);
    case VisibilityTypes.ViSIBILITY_AUDIENCE_BLOCK_RECORD:
      return !isAlwaysHidden(child.audience);
    default:
      return true;
  }
}

/**
 * Whether a block (or row) with this visibility filter shows, for the given signed-in flag. Only
 * the first entry is read: a custom condition ("logged-in" needs the JSON literal equal to the
 * flag, "platform" needs "zivro"; others hold), an audience (hidden by the always-hidden marker),
 * or an operator: "AND" shows when every child passes (so with none), "OR" when one does (so
 * never with none), any other operator shows. Attribute, empty and unknown entries, an empty or
 * missing list and malformed content show the block. Reads no app state; never throws.
 */
export function evaluateVisibility(
  filter: readonly VisibilityFilter[] | null | undefined,
  isLoggedIn: boolean,
): boolean {
  const first: unknown = listOf(filter)[0];
  if (!isRecord(first)) return true;
  switch (first.__typename) {
    case VisibilityTypes.VISIBILITY_CUSTOM_BLOCK_RECORD:
      return customHolds(first, isLoggedIn);
    case VisibilityTypes.ViSIBILITY_AUDIENCE_BLOCK_RECORD:
      return !isAlwaysHidden(first.audience);
    case VisibilityTypes.VISIBILITY_LOGICAL_OPERATOR_RECORD: {
      const children = listOf(first.filter);
      if (first.operatorType === VISIBILITY_OPERATOR_TYPES.AND) {
        return children.every((child) => childPasses(child, isLoggedIn));
      }
      if (first.operatorType === VISIBILITY_OPERATOR_TYPES.OR) {
        return children.some((child) => childPasses(child, isLoggedIn));
      }
      return true;
    }
    default:
      return true;
  }
}

/** What `useVisibilityConverter` gives. */
export type VisibilityConverter = {
  /** Whether the block shows for the signed-in state at the moment of the call. */
  getVisbilityBool: () => boolean;
};

/**
 * The visibility rule of `evaluateVisibility` for components that follow the signed-in state
 * themselves: the caller is subscribed to `GlobalState.isLoggedIn`, so a sign-in or sign-out
 * draws it again and its blocks appear or vanish. Pass an empty list when there is no rule.
 */
export function useVisibilityConverter(
  filter: readonly VisibilityFilter[] | null | undefined,
): VisibilityConverter {
  // The subscription only makes the caller draw again; the flag is read at the call.
  useGlobalState((s) => s.isLoggedIn);
  return {
    getVisbilityBool: () => evaluateVisibility(filter, getGlobalState('isLoggedIn') === true),
  };
}
