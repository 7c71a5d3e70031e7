import { createNavigationContainerRef } from '@react-navigation/native';

import { getGlobalState } from '@/app/state';
import type { ContentCard, ContentCards } from '@/platform/contentCards';
import { act, renderWithProviders } from '@/test/render';

import { impressionsToLog, INBOX_VIEWABILITY } from '../components/inbox/impressions';
import { useInbox } from './useInbox';

// The lists' own viewability rule, as the inbox's list applies it.

const lists = require('@react-native/virtualized-lists');
const { ViewabilityHelper } = lists.default ?? lists;

const card = (id: string, viewed = false): ContentCard => ({ id, title: id, url: '', viewed });

/** A service whose calls are written down in order; `emit` plays a content-cards-updated event. */
function fakeService(answers: (ContentCard[] | null)[]) {
  const calls: string[] = [];
  let listener: (() => void) | undefined;
  const service: ContentCards = {
    subscribe(l) {
      calls.push('subscribe');
      listener = l;
      return () => {
        calls.push('unsubscribe');
        listener = undefined;
      };
    },
    get: async () => answers.shift() ?? null,
    flush: () => calls.push('flush'),
    refresh: () => calls.push('refresh'),
    logImpression: (id) => calls.push(`impression:${id}`),
    logClick: (id) => calls.push(`click:${id}`),
  };
  const emit = () => act(async () => listener?.());
  return { service, calls, emit };
}

async function openInbox(service: ContentCards) {
  const ref = createNavigationContainerRef();
  const Inbox = () => {
    useInbox(service);
    return null;
  };
  await renderWithProviders(null, {
    providers: false,
    navigator: { ref, screens: { Inbox, Other: () => null } },
  });
  return ref;
}

describe('the inbox loading', () => {
  it('subscribes, then flushes, then refreshes at each focus, and lets go at each blur', async () => {
    const { service, calls } = fakeService([]);
    const ref = await openInbox(service);
    expect(calls).toEqual(['subscribe', 'flush', 'refresh']);
    expect(getGlobalState('inboxClicked')).toBe(true);

    await act(async () => ref.navigate('Other' as never));
    await act(async () => ref.goBack());
    expect(calls).toEqual([
      'subscribe',
      'flush',
      'refresh',
      'unsubscribe',
      'subscribe',
      'flush',
      'refresh',
    ]);
  });

  it('takes the first update while the list is empty, ignores later ones, and empties the list at blur but keeps the count', async () => {
    const { service, emit } = fakeService([[card('a'), card('b')], [card('c')]]);
    const ref = await openInbox(service);

    await emit();
    expect(getGlobalState('brazeContentCards').map((c) => c.id)).toEqual(['a', 'b']);
    expect(getGlobalState('cardsLength')).toBe(2);
    await emit();
    expect(getGlobalState('brazeContentCards').map((c) => c.id)).toEqual(['a', 'b']);

    await act(async () => ref.navigate('Other' as never));
    expect(getGlobalState('brazeContentCards')).toEqual([]);
    expect(getGlobalState('cardsLength')).toBe(2);
  });

  it('sets the count to 0 when the service has no cards', async () => {
    const { service, emit } = fakeService([null]);
    await openInbox(service);
    await emit();
    expect(getGlobalState('cardsLength')).toBe(0);
    expect(getGlobalState('brazeContentCards')).toEqual([]);
  });
});

describe('impressions', () => {
  // Cards 100 points high, one under the other, under a window of the given height.
  const viewableIn = (windowHeight: number) => {
    const helper = new ViewabilityHelper(INBOX_VIEWABILITY);
    const props = { data: [0, 1], getItemCount: () => 2 };
    const metrics = { getCellMetrics: (i: number) => ({ offset: i * 100, length: 100 }) };
    return helper.computeViewableItems(props as never, 0, windowHeight, metrics as never);
  };

  it('counts a card as seen at 70 % on screen, not at 60 %', () => {
    expect(viewableIn(160)).toEqual([0]);
    expect(viewableIn(170)).toEqual([0, 1]);
  });

  it('reports the cards of the viewable set that the service has not seen', () => {
    expect(
      impressionsToLog([{ item: card('new') }, { item: card('seen', true) }, { item: card('b') }]),
    ).toEqual(['new', 'b']);
  });
});
