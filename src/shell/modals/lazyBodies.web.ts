import { lazy } from 'react';

import { textsReady } from '@/app/i18n';

// In the browser the global modals load with the first modal opened, not with the first page:
// the layer draws them only from then on (ModalLayerContainer), and all of them come in one file.
// A body draws once the features' texts are in too (the login-expired modal's are the account's).
const bodies = () => Promise.all([textsReady(), import('./bodies')]).then(([, module]) => module);

export const ErrorModal = lazy(() => bodies().then((m) => ({ default: m.ErrorModal })));
export const ExternalLinkRedirectionModal = lazy(() =>
  bodies().then((m) => ({ default: m.ExternalLinkRedirectionModal })),
);
export const InfoModal = lazy(() => bodies().then((m) => ({ default: m.InfoModal })));
export const InstallBrenmoraAppModal = lazy(() =>
  bodies().then((m) => ({ default: m.InstallBrenmoraAppModal })),
);
export const LoginExpiredModal = lazy(() =>
  bodies().then((m) => ({ default: m.LoginExpiredModal })),
);
