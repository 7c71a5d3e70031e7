// The navigation header's search bar of the browser build, fetched with its text input on first
// use (see metro.config.js). The header draws it only once a screen's search button is pressed,
// and no screen of the app asks for one; should one, it suspends until the code is there.
import { forwardRef, lazy, Suspense } from 'react';
import { jsx as _jsx } from 'react/jsx-runtime';

const Loaded = lazy(() =>
  import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (m) => ({ default: m.HeaderSearchBar }),
  ),
);

export const HeaderSearchBar = forwardRef(function HeaderSearchBar(props, ref) {
  return _jsx(Suspense, { fallback: null, children: _jsx(Loaded, { ...props, ref }) });
});
