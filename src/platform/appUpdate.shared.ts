/** Kinds of store update: flexible (in the background) or immediate (blocks the app). */
export const UpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;
export type UpdateKind = (typeof UpdateKind)[keyof typeof UpdateKind];

/** The store's answer for the installed version. */
export type NeedsUpdateResult = {
  /** True when the store offers a newer version than the installed one. */
  shouldUpdate: boolean;
  storeVersion?: string;
};

/** How an update is started: `forceUpgrade` on iOS, `updateType` on Android. */
export type StartUpdateOptions = { forceUpgrade?: boolean; updateType?: UpdateKind };

/** The app store's update service. */
export type AppUpdateService = {
  needsUpdate(options: { curVersion: string }): Promise<NeedsUpdateResult>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
};

export type AppUpdateServiceOptions = { isDebug?: boolean };

/** An update service for a build that no store serves: it never offers an update. */
export function createStorelessUpdateService(): AppUpdateService {
  return {
    needsUpdate: async () => ({ shouldUpdate: false }),
    startUpdate: async () => {
      throw new Error('No app store serves this build');
    },
  };
}
