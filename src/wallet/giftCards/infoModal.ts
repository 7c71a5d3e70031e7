import { getGlobalState, setGlobalState } from '@/app/state';
import { Modals } from '@/platform/constants/modals';

/**
 * Opens the global info modal with a text, unless the login-expired modal is up: a request that
 * failed because the session ended must not hide the prompt to sign in again.
 */
export function showInfoModal(text: string): void {
  if (getGlobalState('modalName') === Modals.LoginExpiryModal) return;
  setGlobalState('errMessage', text);
  setGlobalState('modalName', Modals.InfoModal);
}
