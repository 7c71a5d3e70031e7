// The place suggestions of the store search boxes: asked once typing pauses, and only the answer
// for the text last asked is ever shown, however late an older one arrives.
import type { ReactNode } from 'react';

import { createAppQueryClient, QueryProvider } from '@/app/query';
import { act, renderHook } from '@/test/render';

import { SUGGESTION_DEBOUNCE_MS, useCitySuggestions } from './useCitySuggestions';

type Asked = {
  text: string;
  signal?: AbortSignal;
  answer(places: string[]): void;
};
const asked: Asked[] = [];
jest.mock('@/api', () => ({
  getCitySuggestions: (text: string, signal?: AbortSignal) =>
    new Promise((resolve) => {
      asked.push({
        text,
        signal,
        answer: (places) => resolve(places.map((description) => ({ description }))),
      });
    }),
}));

function render() {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryProvider client={client}>{children}</QueryProvider>
  );
  return renderHook(() => useCitySuggestions(), { wrapper });
}

const places = (result: ReturnType<typeof render>['result']) =>
  result.current.suggestions.map((s) => s.description);

async function pause() {
  await act(async () => {
    jest.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS);
  });
}

beforeEach(() => {
  asked.length = 0;
  // Only the debounce's timers: query results still come in microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

it('asks once for quick typing; an older text answering late is never shown and its request is aborted', async () => {
  const { result } = render();
  act(() => result.current.ask('Pi'));
  act(() => result.current.ask('Pit'));
  await pause();
  expect(asked.map((a) => a.text)).toEqual(['Pit']);

  act(() => result.current.ask('Pitts'));
  await pause();
  expect(asked.map((a) => a.text)).toEqual(['Pit', 'Pitts']);
  expect(asked[0].signal?.aborted).toBe(true);

  await act(async () => asked[0].answer(['Pitcairn']));
  expect(places(result)).toEqual([]);
  expect(result.current.shown).toBe(false);

  await act(async () => asked[1].answer(['Pittsburgh, PA, USA']));
  expect(places(result)).toEqual(['Pittsburgh, PA, USA']);
  expect(result.current.shown).toBe(true);
});

it('keeps the list open on an empty answer; hiding drops an ask still waiting', async () => {
  const { result } = render();
  act(() => result.current.ask('Pitts'));
  await pause();
  await act(async () => asked[0].answer(['Pittsburgh, PA, USA']));

  act(() => result.current.ask('Pittsq'));
  await pause();
  await act(async () => asked[1].answer([]));
  expect(result.current.shown).toBe(true);
  expect(places(result)).toEqual([]);

  act(() => result.current.ask('Pittsb'));
  act(() => result.current.hide());
  await pause();
  expect(asked).toHaveLength(2);
  expect(result.current.shown).toBe(false);
});
