// `Animated.SectionList` of the browser build, fetched with the virtualised-list code on first
// use (see metro.config.js). It suspends until then, like any screen loaded on demand.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
