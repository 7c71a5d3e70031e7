import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { ZivroDeepLinkMapping } from '@/app/state';
import { getGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { act, renderWithProviders, waitFor } from '@/test/render';

import type { RiRudadoNavigation } from './useRiRudadoNavigation';
import { useRiRudadoNavigation } from './useRiRudadoNavigation';

const mockLogin = jest.fn(async () => false);
const mockLinkCard = jest.fn(async () => undefined);
jest.mock('@/api/signin', () => ({
  ...jest.requireActual('@/api/signin'),
  login: () => mockLogin(),
  linkAndUpdateLoyaltyCard: () => mockLinkCard(),
}));
const mockMappings = jest.fn();
jest.mock('@/api/firstPage', () => ({ getZivroDeeplinkMappings: () => mockMappings() }));
const mockLog = jest.fn();
const mockRecordError = jest.fn();
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  logger: () => ({ log: mockLog, recordError: mockRecordError }),
}));

const MAPPINGS: ZivroDeepLinkMapping[] = [
  {
    linkAndroid: 'https://cms.example/enhanced-landing-page?uniquename=mapped',
    linkZivro: 'brenmorazivroexternal://RiRudadoFAQ',
  },
  { linkAndroid: 'https://cms.example/join', linkZivro: 'https://zivro.example/signIn?from=cms' },
];

const probe: { links?: RiRudadoNavigation } = {};
function Links() {
  const links = useRiRudadoNavigation();
  useEffect(() => {
    probe.links = links;
  });
  return null;
}
const Empty = () => null;

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const show = jest.spyOn(toast, 'show');
const hideAll = jest.spyOn(toast, 'hideAll');

async function press(
  link: string | null | undefined,
  { isLoggedIn = false, mappings = MAPPINGS } = {},
) {
  const ref = createNavigationContainerRef();
  await renderWithProviders(null, {
    providers: false,
    state: {
      riRudadoDeeplinkMappings: mappings,
      isLoggedIn,
      userData: { ...getGlobalState('userData'), solvCardNumber: isLoggedIn ? '6000' : '' },
    },
    navigator: { ref, screens: { Links, WebView: Empty, RiRudado: Empty } },
  });
  await act(async () => {
    probe.links!.handleNavigation(link);
    // Lets the link's asynchronous steps (the platform's answer) run to their end.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return ref;
}

beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

const WARNING = ['Something went wrong.', { type: 'warning_toast' }];

describe('handleNavigation', () => {
  it.each<[string, string, { opened?: string; route?: string; params?: object; signIn?: true }]>([
    [
      'an exact mapping wins over the landing-page rewrite',
      'https://cms.example/enhanced-landing-page?uniquename=mapped',
      { opened: 'brenmorazivroexternal://RiRudadoFAQ' },
    ],
    [
      'a landing-page link becomes the landing-page app link',
      'https://cms.example/enhanced-landing-page?uniquename=summer',
      { opened: 'brenmorazivroexternal://EnhancedLandingPage?uniquename=summer' },
    ],
    [
      'the rewrite stops at a second marker',
      'x/enhanced-landing-page?uniquename=a/enhanced-landing-page/b',
      { opened: 'brenmorazivroexternal://EnhancedLandingPage?uniquename=a/' },
    ],
    ['a mapped sign-in link starts the sign-in', 'https://cms.example/join', { signIn: true }],
    ['"/signIn" starts the sign-in', 'https://zivro.example/signIn', { signIn: true }],
    [
      '"/signIn" is case-sensitive',
      'https://zivro.example/signin',
      { route: 'WebView', params: { url: 'https://zivro.example/signin', title: '' } },
    ],
    [
      'http → WebView',
      'https://zivro.example/terms?x=1',
      { route: 'WebView', params: { url: 'https://zivro.example/terms?x=1', title: '' } },
    ],
    [
      'the app scheme → platform open',
      'brenmorazivroexternal://Wallet',
      { opened: 'brenmorazivroexternal://Wallet' },
    ],
  ])('%s', async (_label, link, expected) => {
    const ref = await press(link);

    if (expected.opened) expect(openURL).toHaveBeenCalledWith(expected.opened);
    else expect(openURL).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe(expected.route ?? 'Links');
    if (expected.params) expect(ref.getCurrentRoute()?.params).toEqual(expected.params);
    expect(mockLogin).toHaveBeenCalledTimes(expected.signIn ? 1 : 0);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['mailto (which the platform can open)', 'mailto:help@zivro.example', true],
    ['a link the platform cannot open', 'https://zivro.example/page', false],
    ['a text that only starts like a web address', 'http//zivro.example', true],
  ])('%s → hide all toasts and show "Something went wrong."', async (_label, link, can) => {
    canOpenURL.mockResolvedValue(can);
    const ref = await press(link);

    expect(hideAll.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]);
    expect(show).toHaveBeenCalledWith(...WARNING);
    expect(mockLog).toHaveBeenCalledWith('not able to open link - grocery dato', { link });
    expect(ref.getCurrentRoute()?.name).toBe('Links');
  });

  it('a failing platform check warns as an unsupported link', async () => {
    canOpenURL.mockRejectedValue(new Error('no handler'));
    await press('tel:5550100');

    expect(show).toHaveBeenCalledWith(...WARNING);
    expect(mockLog).toHaveBeenCalledWith('navigation link is not supported - grocery dato', {
      link: 'tel:5550100',
    });
  });

  it('an app link the platform fails to open is recorded; the customer sees nothing', async () => {
    openURL.mockRejectedValue(new Error('cannot open'));
    await press('brenmorazivroexternal://Wallet');

    expect(mockRecordError).toHaveBeenCalledWith(
      expect.any(Error),
      'error in handling zivro deeplink - grocery dato',
    );
    expect(show).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined], [null]])('no link (%p) does nothing', async (link) => {
    await press(link);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('a link pressed before the mappings were read waits for their read and goes by them', async () => {
    mockMappings.mockResolvedValue({ data: { allZivroDeepLinkMappings: MAPPINGS } });
    await press('https://cms.example/enhanced-landing-page?uniquename=mapped', { mappings: [] });

    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('brenmorazivroexternal://RiRudadoFAQ'),
    );
    expect(mockMappings).toHaveBeenCalledTimes(1);
  });

  it('a signed-in customer with a card who presses a sign-in link sees nothing happen', async () => {
    const ref = await press('https://zivro.example/signIn', { isLoggedIn: true });

    await waitFor(() => expect(getGlobalState('modalName')).toBe(''));
    expect(mockLogin).not.toHaveBeenCalled();
    expect(mockLinkCard).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Links');
    expect(show).not.toHaveBeenCalled();
  });
});
