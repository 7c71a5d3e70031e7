// The pick-up choices of the ordering flow.

/** Values of `GlobalState.pickUpTime.mode`. */
export const PickupModes = Object.freeze({
  ASAP: 'asap',
  SCHEDULE: 'schedule',
} as const);

/** One of the modes of `PickupModes`. */
export type PickupMode = (typeof PickupModes)[keyof typeof PickupModes];

/**
 * Values of `GlobalState.pickUpTime.selectedScheduleOption`; each number also maps back to its
 * name (`ScheduleOptions[0]` is "Today").
 */
export enum ScheduleOptions {
  Today = 0,
  Tomorrow = 1,
}
