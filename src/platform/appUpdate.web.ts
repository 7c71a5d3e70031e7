import type { AppUpdateService, AppUpdateServiceOptions } from './appUpdate.shared';
import { createStorelessUpdateService } from './appUpdate.shared';

export type {
  AppUpdateService,
  AppUpdateServiceOptions,
  NeedsUpdateResult,
  StartUpdateOptions,
} from './appUpdate.shared';
export { UpdateKind } from './appUpdate.shared';

/**
 * The update service in the browser. A web page is always the deployed version, so there is no
 * store and never an update to make.
 */
export function createAppUpdateService(_options: AppUpdateServiceOptions = {}): AppUpdateService {
  return createStorelessUpdateService();
}
