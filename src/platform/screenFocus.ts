import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: the screen reader moves to a new screen by itself and hardware keyboards start from
 * it; nothing to do.
 */
export function focusScreenAfterNavigation(): void {}

/**
 * Phones: a screen out of sight (a tab not chosen) is detached by the native navigator, so the
 * screen reader and keyboard cannot reach it; nothing to do.
 */
export function useInertWhile(_inert: boolean, _ref: RefObject<View | null>): void {}
