import { useEffect, useRef } from 'react';

import { useFlags } from '@/app/flags';
import type { AppUpdateService } from '@/platform/appUpdate';
import { createAppUpdateService, UpdateKind } from '@/platform/appUpdate';
import { isIOS } from '@/platform/detection';
import { deviceInfo } from '@/platform/device';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';

import { isUpdateRequired } from './version';

const appUpdateService = createAppUpdateService({ isDebug: false });

/**
 * Starts a forced store update when the store has a newer version and the installed version lies
 * below `minimumVersion`; does nothing for an empty minimum. Never throws: a failed check is
 * recorded as "Version check", a failed start is logged.
 */
export async function checkForcedUpdate(
  minimumVersion: string,
  installedVersion: string,
  service: AppUpdateService = appUpdateService,
): Promise<void> {
  if (!minimumVersion) return;
  let shouldUpdate: boolean;
  try {
    ({ shouldUpdate } = await service.needsUpdate({ curVersion: installedVersion }));
  } catch (error) {
    logger().recordError(error, 'Version check');
    return;
  }
  if (!shouldUpdate || !isUpdateRequired(minimumVersion, installedVersion)) return;
  try {
    await service.startUpdate(
      isIOS ? { forceUpgrade: true } : { updateType: UpdateKind.IMMEDIATE },
    );
  } catch (error) {
    logger().log(`Update prompt failed: ${describeError(error)}`);
  }
}

/**
 * The forced-update check: once the flag APP_REQUIRED_MIN_VERSION holds a minimum version, asks
 * the store once per minimum and installed version and starts a forced update when required.
 * Renders nothing; it must sit inside `FlagsProvider`.
 */
export function InAppUpdate() {
  const { APP_REQUIRED_MIN_VERSION: minimumVersion } = useFlags();
  const installedVersion = deviceInfo.getVersion();
  const lastChecked = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!minimumVersion) return;
    const key = `${minimumVersion}\n${installedVersion}`;
    if (lastChecked.current === key) return;
    lastChecked.current = key;
    void checkForcedUpdate(minimumVersion, installedVersion);
  }, [minimumVersion, installedVersion]);

  return null;
}
