import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nextToastId } from '@/app/toast/toast';

import { DefaultToast } from './DefaultToast';
import { TOAST_LEAVE_MS, ToastSlot } from './ToastSlot';
import type { ToastEntry, ToastHostHandle, ToastOptions, ToastRenderer } from './types';

/** Inputs of `ToastHost`. */
export type ToastHostProps = {
  /** The renderer per toast type; a type without one (or no type) gets `defaultRenderer`. */
  renderers: Readonly<Record<string, ToastRenderer>>;
  /** Draws untyped toasts and toasts of types without a renderer. */
  defaultRenderer?: ToastRenderer;
  /** Time until a toast hides itself when its options name none, in ms; 0 keeps it until hidden. */
  duration: number;
  /** Distance of the stack from the bottom edge, in points; toasts on screen move with it. */
  bottomOffset: number;
  /**
   * Receives the handle: show (answers the new toast's id), show under an id given ahead, hide
   * by id, hide all.
   */
  ref?: Ref<ToastHostHandle>;
};

type Shown = { entry: ToastEntry; Renderer: ToastRenderer; leaving: boolean };

function rendererFor(
  renderers: Readonly<Record<string, ToastRenderer>>,
  type: string | undefined,
  fallback: ToastRenderer,
): ToastRenderer {
  return type !== undefined && Object.prototype.hasOwnProperty.call(renderers, type)
    ? renderers[type]
    : fallback;
}

/**
 * The toast container: keeps the toasts on screen, one renderer per type, stacked above the
 * bottom edge. Each shown toast hides itself after its duration (none with duration 0); hiding
 * fades it out and then removes it. Several toasts can be on screen at once; nothing merges
 * equal messages.
 */
export function ToastHost({
  renderers,
  defaultRenderer = DefaultToast,
  duration,
  bottomOffset,
  ref,
}: ToastHostProps) {
  const [shown, setShown] = useState<Shown[]>([]);
  const visible = useRef(new Set<string>());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const settings = useRef({ renderers, defaultRenderer, duration });
  useEffect(() => {
    settings.current = { renderers, defaultRenderer, duration };
  }, [renderers, defaultRenderer, duration]);

  const handle = useMemo<ToastHostHandle>(() => {
    const clearTimer = (key: string) => {
      const timer = timers.current.get(key);
      if (timer !== undefined) clearTimeout(timer);
      timers.current.delete(key);
    };

    const hide = (id: string | undefined) => {
      if (id === undefined || !visible.current.delete(id)) return;
      clearTimer(id);
      setShown((list) => list.map((s) => (s.entry.id === id ? { ...s, leaving: true } : s)));
      timers.current.set(
        `leave:${id}`,
        setTimeout(() => {
          timers.current.delete(`leave:${id}`);
          setShown((list) => list.filter((s) => s.entry.id !== id));
        }, TOAST_LEAVE_MS),
      );
    };

    const showAs = (id: string, message: string, options: ToastOptions = {}) => {
      const current = settings.current;
      const entry: ToastEntry = {
        id,
        message,
        type: options.type,
        data: options.data ?? {},
        style: options.style,
        onHide: () => hide(id),
      };
      const Renderer = rendererFor(current.renderers, options.type, current.defaultRenderer);
      visible.current.add(id);
      setShown((list) => [...list, { entry, Renderer, leaving: false }]);
      const ms = options.duration ?? current.duration;
      // 0 (or anything not a positive time) keeps the toast until something hides it.
      if (Number.isFinite(ms) && ms > 0) {
        timers.current.set(
          id,
          setTimeout(() => hide(id), ms),
        );
      }
    };

    const show = (message: string, options?: ToastOptions) => {
      const id = nextToastId();
      showAs(id, message, options);
      return id;
    };

    const hideAll = () => {
      for (const id of [...visible.current]) hide(id);
    };

    return { show, showAs, hide, hideAll };
  }, []);

  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return (
    <View
      testID="toast-host"
      pointerEvents="box-none"
      style={[styles.host, { bottom: bottomOffset }]}
    >
      {shown.map(({ entry, Renderer, leaving }) => (
        <ToastSlot key={entry.id} leaving={leaving}>
          <Renderer entry={entry} />
        </ToastSlot>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
