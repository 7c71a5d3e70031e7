// The animation engine for the test runner: what the app's phone code draws with it (animated
// views with entering, exiting and layout animations, and the animations' chained settings) as
// plain views that draw at once. The engine's own test double loads the engine's whole source,
// nearly 300 files that a cold cache compiles for about 15 s inside the first test to draw an
// accordion, which a busy machine pushed past the test's time. No test reads an animation's
// progress. Without `useSharedValue` the gesture library takes its own path, as with no engine.
import { type ComponentType, createElement, forwardRef } from 'react';
import { FlatList, Image, ScrollView, Text, View } from 'react-native';

type Animation = { [setting: string]: (...args: unknown[]) => Animation };

const SETTINGS = [
  'duration',
  'delay',
  'easing',
  'springify',
  'damping',
  'mass',
  'stiffness',
  'withCallback',
  'withInitialValues',
  'randomDelay',
  'reduceMotion',
];

/** An animation whose settings chain and change nothing. */
function animation(): Animation {
  const made: Animation = {};
  for (const setting of SETTINGS) made[setting] = () => made;
  return made;
}

/** The component drawn as it is, without the motion props. */
function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  return forwardRef<unknown, P & { entering?: unknown; exiting?: unknown; layout?: unknown }>(
    function AnimatedComponent({ entering: _e, exiting: _x, layout: _l, ...props }, ref) {
      return createElement(Component, { ...(props as P), ref });
    },
  );
}

const Animated = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  Image: createAnimatedComponent(Image),
  ScrollView: createAnimatedComponent(ScrollView),
  FlatList: createAnimatedComponent(FlatList),
  createAnimatedComponent,
};

export default Animated;
export { createAnimatedComponent };
export const FadeIn = animation();
export const FadeOut = animation();
export const LinearTransition = animation();
export const SlideInUp = animation();
