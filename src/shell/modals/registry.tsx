import type { ReactNode } from 'react';

import type { RouteNameHolder } from '@/api/signin/returnScreen';
import {
  type GlobalModalName,
  INSTALL_BRENMORA_APP_MODAL_NAME,
  Modals,
} from '@/platform/constants';
import type { GlobalModalProps } from '@/ui/modals/global';
import { LoaderModal } from '@/ui/modals/global/LoaderModal';

import {
  ErrorModal,
  ExternalLinkRedirectionModal,
  InfoModal,
  InstallBrenmoraAppModal,
  LoginExpiredModal,
} from './lazyBodies';

/** A name the layer draws a modal for ("EmptyStores" belongs to the Locations tab). */
export type LayerModalName = Exclude<GlobalModalName, '' | typeof Modals.EmptyStores>;

/** What the layer hands to a modal besides `GlobalModalProps`. */
export type ModalLayerContext = {
  /** `GlobalState.activeExternalUrl` as it stands. */
  activeExternalUrl: string;
  /** Where the login-expired modal returns after signing the customer out. */
  logoutScreen?: RouteNameHolder;
};

/** One modal of the layer: its name in `GlobalState.modalName` and how it is drawn. */
export type GlobalModalEntry = {
  name: LayerModalName;
  render: (props: GlobalModalProps, context: ModalLayerContext) => ReactNode;
};

/** The bottom modals of the layer, in drawing order: a later one draws above an earlier one. */
export const GLOBAL_MODAL_REGISTRY: readonly GlobalModalEntry[] = Object.freeze([
  {
    name: Modals.LoginExpiryModal,
    render: (props, { logoutScreen }) => (
      <LoginExpiredModal {...props} logoutScreen={logoutScreen} />
    ),
  },
  { name: Modals.ErrorModal, render: (props) => <ErrorModal {...props} /> },
  { name: Modals.InfoModal, render: (props) => <InfoModal {...props} /> },
  {
    name: Modals.ExternalRedirectionPermissionModal,
    render: (props, { activeExternalUrl }) => (
      <ExternalLinkRedirectionModal {...props} url={activeExternalUrl} />
    ),
  },
  {
    name: INSTALL_BRENMORA_APP_MODAL_NAME,
    render: (props) => <InstallBrenmoraAppModal {...props} />,
  },
]);

/**
 * The full-screen loader: drawn after the bottom modals' group, in the screen's own tree. Its
 * code comes with the first page (the app's start-up loader is the same view), so it shows the
 * moment a sign-in asks for it, not once the other modals' code has arrived: a loader drawn late
 * would cover a screen the customer has already gone on with, and take the keys meant for it.
 */
export const LOADER_MODAL_ENTRY: GlobalModalEntry = Object.freeze({
  name: Modals.LoaderModal,
  render: (props: GlobalModalProps) => <LoaderModal {...props} />,
});
