import './lottieSetup';

import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import loaderAnimation from '@/Assets/loaderAnimation.json';

/** Inputs of `LoaderAnimation`. */
export type LoaderAnimationProps = {
  /** The 50 by 50 box of the animation comes first; this is laid over it. */
  style: StyleProp<ViewStyle>;
};

/**
 * The turning emblem of the loader, played by the platform's animation player: it plays by
 * itself and loops, and is told to play once more right after the first mount (a player that
 * was not ready for autoplay then starts anyway).
 */
export function LoaderAnimation({ style }: LoaderAnimationProps) {
  const player = useRef<LottieView>(null);

  useEffect(() => {
    const timer = setTimeout(() => player.current?.play(), 0);
    return () => clearTimeout(timer);
  }, []);

  // The browser player takes its size from its own style record only.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <LottieView
      ref={player}
      source={loaderAnimation}
      autoPlay
      loop
      style={style}
      webStyle={{ width: width as number, height: height as number }}
    />
  );
}
