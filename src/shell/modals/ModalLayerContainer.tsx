import { Fragment, Suspense, useState } from 'react';

import type { RouteNameHolder } from '@/api/signin/returnScreen';
import { setGlobalState, useGlobalState } from '@/app/state';
import type { GlobalModalProps } from '@/ui/modals/global';

import {
  GLOBAL_MODAL_REGISTRY,
  type GlobalModalEntry,
  LOADER_MODAL_ENTRY,
  type ModalLayerContext,
} from './registry';

/** Closes whichever global modal is open: writes the empty text into `GlobalState.modalName`. */
export function closeGlobalModal(): void {
  setGlobalState('modalName', '');
}

function modalProps(entry: GlobalModalEntry, modalName: string): GlobalModalProps {
  return {
    visible: modalName === entry.name,
    onClose: closeGlobalModal,
    onDiscard: closeGlobalModal,
    onContinue: closeGlobalModal,
    testID: entry.name,
  };
}

/** Inputs of `ModalLayerContainer`. */
export type ModalLayerContainerProps = {
  /** The navigation's post-re-auth screen holder, for the login-expired modal. */
  logoutScreen?: RouteNameHolder;
};

/**
 * The global modal layer: draws every app-wide modal once and shows the one whose name
 * `GlobalState.modalName` holds (none for the empty text or a name it has no modal for). Any
 * code opens one by writing the texts it shows (errMessage, activeExternalUrl) and then its name;
 * every close writes the empty text. Mounted once, beside the root stack inside the navigation
 * container and the bottom-sheet host, so its modals appear above every screen. It draws nothing
 * until the first modal opens: in the browser the modals' code (all but the loader's) loads only
 * then.
 */
export function ModalLayerContainer({ logoutScreen }: ModalLayerContainerProps) {
  const modalName = useGlobalState((s) => s.modalName);
  const activeExternalUrl = useGlobalState((s) => s.activeExternalUrl);
  const context: ModalLayerContext = { activeExternalUrl, logoutScreen };
  const [opened, setOpened] = useState(false);
  // Kept from the first open on, so a closing modal can still play its way out.
  if (modalName !== '' && !opened) setOpened(true);
  if (!opened) return null;
  // The loader stays out of the boundary: while the other modals' code loads, it still shows.
  return (
    <>
      <Suspense fallback={null}>
        {GLOBAL_MODAL_REGISTRY.map((entry) => (
          <Fragment key={entry.name}>
            {entry.render(modalProps(entry, modalName), context)}
          </Fragment>
        ))}
      </Suspense>
      {LOADER_MODAL_ENTRY.render(modalProps(LOADER_MODAL_ENTRY, modalName), context)}
    </>
  );
}
