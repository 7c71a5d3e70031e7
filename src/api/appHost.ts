// What the back-end layer does to the app above it: the sign-in, the token refresh and the CMS
// read and write `GlobalState` (the signed-in state, the open modal, the menus read), have the
// loyalty summary read through the query cache (its one writer into the state), read the flags,
// show the sign-in toast and look up texts. The layer imports none of these: the core, which
// sits above it, hands them in (`installBackEndHost` of src/app/backEndHost.ts, called by the
// entry before anything else runs, and by the Jest setup for every test), so the layers import
// downward only. No module of this layer calls them while it loads.
import type { getFlags, useFlags } from '@/app/flags';
import type { translate } from '@/app/i18n';
import type { clearTovels, refreshTovels } from '@/app/query';
import type { getGlobalState, setGlobalState, setUserDataFromProfile } from '@/app/state';
import type { toast } from '@/app/toast';

/** The core's parts the back-end layer uses. */
export interface AppHost {
  getGlobalState: typeof getGlobalState;
  setGlobalState: typeof setGlobalState;
  /**
   * Reads the loyalty summary afresh through the app's query cache, which writes it into
   * `GlobalState`.userTovels (its one writer); answers it, or null when none was written.
   */
  refreshTovels: (bffUrl: string) => ReturnType<typeof refreshTovels>;
  /** Puts the signed-out loyalty summary into the state; a read on its way then writes nothing. */
  clearTovels: () => ReturnType<typeof clearTovels>;
  /**
   * Puts the customer's own data in `GlobalState` back to the signed-out defaults (the sign-in
   * flag and the loyalty summary aside).
   */
  resetSignedInState: () => void;
  /** Copies the saved profile's first name, card number and GUID into `GlobalState`.userData. */
  setUserDataFromProfile: typeof setUserDataFromProfile;
  getFlags: typeof getFlags;
  useFlags: typeof useFlags;
  toast: Pick<typeof toast, 'hide' | 'show'>;
  translate: typeof translate;
}

let installed: AppHost | undefined;

/** Hands the back-end layer the core's parts; the entry calls it once, before the app mounts. */
export function installAppHost(host: AppHost): void {
  installed = host;
}

/** The core's parts, as installed; a use before the installation is a fault of the entry. */
export function appHost(): AppHost {
  if (!installed) throw new Error('The back-end layer was used before the app installed its host');
  return installed;
}
