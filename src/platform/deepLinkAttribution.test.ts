import type * as ExpoLinking from 'expo-linking';

import type { DeepLinkAttribution, DeepLinkOpenEvent } from './deepLinkAttribution';

type Linking = typeof ExpoLinking;

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function collect(service: DeepLinkAttribution) {
  const events: DeepLinkOpenEvent[] = [];
  const stop = service.subscribe((event) => events.push(event));
  return { events, stop };
}

describe('the phone adapter', () => {
  let urlListener: (event: { url: string }) => void;
  let removed: jest.Mock;

  function load(launchUrl: string | null): DeepLinkAttribution {
    let service!: DeepLinkAttribution;
    jest.isolateModules(() => {
      const linking: Linking = require('expo-linking');
      jest.spyOn(linking, 'getInitialURL').mockResolvedValue(launchUrl);
      removed = jest.fn();
      jest.spyOn(linking, 'addEventListener').mockImplementation((_type, listener) => {
        urlListener = listener as typeof urlListener;
        return { remove: removed } as unknown as ReturnType<Linking['addEventListener']>;
      });
      service = require('./deepLinkAttribution.native').deepLinkAttribution;
    });
    return service;
  }

  afterEach(() => jest.restoreAllMocks());

  it('gives each subscriber the launch link once, as a plain link', async () => {
    const service = load('brenmorazivroexternal://Inbox');
    const first = collect(service);
    const second = collect(service);
    await tick();
    const launch = {
      uri: 'brenmorazivroexternal://Inbox',
      params: {
        '+clicked_branch_link': false,
        '+non_branch_link': 'brenmorazivroexternal://Inbox',
      },
    };
    expect(first.events).toEqual([launch]);
    expect(second.events).toEqual([launch]);
  });

  it('reports later links and handed-over links to every subscriber, in order', async () => {
    const service = load(null);
    const first = collect(service);
    const second = collect(service);
    urlListener({ url: 'brenmorazivroexternal://Deals' });
    service.openURL('https://links.mail.zivro.example/orders');
    await tick();
    const links = (events: DeepLinkOpenEvent[]) =>
      events.map((e) => e.params?.['+non_branch_link']);
    expect(links(first.events)).toEqual([
      'brenmorazivroexternal://Deals',
      'https://links.mail.zivro.example/orders',
    ]);
    expect(links(second.events)).toEqual(links(first.events));
    first.stop();
    second.stop();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('the browser adapter', () => {
  const realWindow = globalThis.window;

  function load(path: string): DeepLinkAttribution {
    const url = new URL(path, 'http://127.0.0.1:8080');
    Object.defineProperty(globalThis, 'window', {
      value: { location: { pathname: url.pathname, search: url.search, href: url.href } },
      configurable: true,
    });
    let service!: DeepLinkAttribution;
    jest.isolateModules(() => {
      service = require('./deepLinkAttribution.web').deepLinkAttribution;
    });
    return service;
  }

  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true });
  });

  it('reports the page path as the app path of the launch, after subscribing', async () => {
    const service = load('/Orders?tab=Favorites');
    const { events } = collect(service);
    expect(events).toEqual([]);
    await tick();
    expect(events).toEqual([
      {
        uri: 'http://127.0.0.1:8080/Orders?tab=Favorites',
        params: { '+clicked_branch_link': true, $web_deeplink_path: '/Orders?tab=Favorites' },
      },
    ]);
  });

  it('reports no launch for the bare page and hands over nothing of its own', async () => {
    const service = load('/');
    const { events } = collect(service);
    await tick();
    expect(events).toEqual([]);
    await expect(service.getLaunchURL()).resolves.toBeNull();
  });

  it('reports links handed over inside the app as plain links', async () => {
    const service = load('/');
    const { events, stop } = collect(service);
    service.openURL('brenmorazivroexternal://gift-cards');
    stop();
    service.openURL('brenmorazivroexternal://Deals');
    expect(events.map((e) => e.params?.['+non_branch_link'])).toEqual([
      'brenmorazivroexternal://gift-cards',
    ]);
  });
});
