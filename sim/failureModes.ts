// The ways the control API can make an operation fail: one list for the sim and for the control
// client of the tests.

/**
 * An HTTP 500 or 401 (with the back end's `userMessage` body), a GraphQL error carrying
 * `errorCode` 401, no answer (time-out), a body that is not JSON, an empty body, or the real
 * answer after a delay.
 */
export const FAILURE_MODES = [
  'http500',
  'http401',
  'gql401',
  'timeout',
  'malformed',
  'empty',
  'delay',
] as const;

/** One way an operation can be made to fail. */
export type FailureMode = (typeof FAILURE_MODES)[number];
