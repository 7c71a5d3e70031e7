import { lazy } from 'react';

// In the browser the global modals load with the first modal opened, not with the first page:
// the layer draws them only from then on (ModalLayerContainer), and all of them come in one file.
const bodies = () => import('./bodies');

export const ErrorModal = lazy(() => bodies().then((m) => ({ default: m.ErrorModal })));
export const ExternalLinkRedirectionModal = lazy(() =>
  bodies().then((m) => ({ default: m.ExternalLinkRedirectionModal })),
);
export const InfoModal = lazy(() => bodies().then((m) => ({ default: m.InfoModal })));
export const InstallBrenmoraAppModal = lazy(() =>
  bodies().then((m) => ({ default: m.InstallBrenmoraAppModal })),
);
export const LoaderModal = lazy(() => bodies().then((m) => ({ default: m.LoaderModal })));
export const LoginExpiredModal = lazy(() =>
  bodies().then((m) => ({ default: m.LoginExpiredModal })),
);
