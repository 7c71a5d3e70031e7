import { render } from '@testing-library/react-native';

import { markHomeContentDrawn, usePrefetchTabs } from './prefetchTabs';

// The idle moments asked for, by id, run one at a time by the test in the order asked.
const idleTasks = new Map<number, () => void>();
let lastId = 0;
globalThis.requestIdleCallback = (task) => {
  idleTasks.set(++lastId, () => task({} as IdleDeadline));
  return lastId;
};
globalThis.cancelIdleCallback = (id) => idleTasks.delete(id);
const nextIdle = () => {
  const [id, task] = [...idleTasks][0] ?? [];
  if (id === undefined) return;
  idleTasks.delete(id);
  task?.();
};

const tab = () => Object.assign(() => null, { preload: jest.fn(async () => undefined) });

function Prefetch({ screens }: { screens: ReturnType<typeof tab>[] }) {
  usePrefetchTabs(screens);
  return null;
}

it("fetches each tab's code in an idle moment of its own once Home is drawn; leaving stops the rest", () => {
  const screens = [tab(), tab(), tab()];
  const calls = () => screens.map((s) => s.preload.mock.calls.length);
  const view = render(<Prefetch screens={screens} />);
  expect(idleTasks.size).toBe(0);
  markHomeContentDrawn();
  nextIdle();
  expect(calls()).toEqual([1, 0, 0]);
  nextIdle();
  expect(calls()).toEqual([1, 1, 0]);
  view.unmount();
  expect(idleTasks.size).toBe(0);
  expect(calls()).toEqual([1, 1, 0]);
});
