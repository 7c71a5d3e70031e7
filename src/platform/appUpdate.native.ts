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
 * The update service on phones. The build carries no store client yet, so it answers that no
 * update is offered and the forced update never starts.
 */
export function createAppUpdateService(_options: AppUpdateServiceOptions = {}): AppUpdateService {
  return createStorelessUpdateService();
}
