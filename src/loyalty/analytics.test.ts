import { resetGlobalState } from '@/app/state';
import { analyticsHub } from '@/platform/analyticsHub';

import * as loyalty from './analytics';

jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: {
    logEvent: jest.fn(async () => undefined),
    logScreen: jest.fn(async () => undefined),
  },
}));

const hub = jest.mocked(analyticsHub);
// A guest before choosing a store: the common attributes every event carries.
const COMMON = { is_signed_in: 'no', store_name: '', store_code: '' };

beforeEach(() => {
  resetGlobalState();
  jest.clearAllMocks();
});

type Sent = [name: string, kind: 'Navigation' | 'screen', attributes: Record<string, unknown>];

it.each<[string, () => void, Sent]>([
  [
    'trackUserTovelsRewardCardClicked',
    () => loyalty.trackUserTovelsRewardCardClicked('Home'),
    ['User Tovels Link Clicked', 'Navigation', { page: 'Home' }],
  ],
  [
    'trackCMSListGroupBlockClicked',
    () =>
      loyalty.trackCMSListGroupBlockClicked(
        'Savings',
        'This year',
        'brenmorazivroexternal://RiRudadoSavings',
        'RiRudado',
      ),
    [
      'CMS List Group Block Clicked',
      'Navigation',
      {
        block_list_title: 'Savings',
        block_list_subtitle: 'This year',
        block_list_link: 'brenmorazivroexternal://RiRudadoSavings',
        page: 'RiRudado',
      },
    ],
  ],
  [
    'trackCMSFAQGroupBlockClicked',
    () => loyalty.trackCMSFAQGroupBlockClicked('What are tovels?', 'RiRudadoFAQ'),
    [
      'CMS FAQ Group Block Clicked',
      'Navigation',
      { block_title: 'What are tovels?', page: 'RiRudadoFAQ' },
    ],
  ],
  [
    'trackCMSBannerBlockClicked',
    () =>
      loyalty.trackCMSBannerBlockClicked(
        'Fuel up',
        'Save 10¢',
        'https://zivro.example',
        'Go',
        'large',
        false,
        'Home',
      ),
    [
      'CMS Banner Block Clicked',
      'Navigation',
      {
        block_heading_text: 'Fuel up',
        block_description_text: 'Save 10¢',
        block_cta_link: 'https://zivro.example',
        block_cta_text: 'Go',
        banner_size: 'large',
        is_primary_cta: false,
        page: 'Home',
      },
    ],
  ],
  [
    'trackCMSITSBCardBlockClicked',
    () => loyalty.trackCMSITSBCardBlockClicked('Title', 'Sub', 'link', 'Go', 'RiRudado'),
    [
      'CMS ITSB Card Block Clicked',
      'Navigation',
      {
        block_title: 'Title',
        block_subtitle: 'Sub',
        block_cta_link: 'link',
        block_cta_text: 'Go',
        page: 'RiRudado',
      },
    ],
  ],
  [
    'trackIntroCardClicked',
    () => loyalty.trackIntroCardClicked('RiRudado', 'link', 'Order Now'),
    [
      'CMS RiRudado Place Intro Block Clicked',
      'Navigation',
      { page: 'RiRudado', block_cta_link: 'link', block_cta_text: 'Order Now' },
    ],
  ],
  [
    'trackRulesInfoPage',
    () => loyalty.trackRulesInfoPage('Earning'),
    ['RiRudado Rules Info Page', 'screen', { toggle: 'Earning' }],
  ],
  [
    'trackUnlockArrowClicked always sends block_link ""',
    () => loyalty.trackUnlockArrowClicked('Unlock Pro'),
    [
      'RiRudado Place Progress Block Arrow Clicked',
      'Navigation',
      { block_link: '', block_title: 'Unlock Pro' },
    ],
  ],
  [
    'trackStatusBenifitToogle',
    () => loyalty.trackStatusBenifitToogle('Pro'),
    ['RiRudado Status Benefits Page', 'screen', { toggle: 'Pro' }],
  ],
  [
    'trackTransactionArrowClicked',
    () => loyalty.trackTransactionArrowClicked(),
    ['RiRudado Transaction List Arrow Clicked', 'Navigation', {}],
  ],
  [
    'trackTransactionHistoryPage',
    () => loyalty.trackTransactionHistoryPage(),
    ['RiRudado Transaction History Page', 'screen', {}],
  ],
  [
    'trackTransactionClicked',
    () => loyalty.trackTransactionClicked('Zivro', 'default', 'March 3', '12.40'),
    [
      'RiRudado Transaction Clicked',
      'Navigation',
      {
        transaction_partner: 'Zivro',
        transaction_type: 'default',
        transaction_date: 'March 3',
        transaction_value: '$12.40',
      },
    ],
  ],
  [
    'trackEmptyActivityClicked, under the callout event name',
    () => loyalty.trackEmptyActivityClicked('RiRudado', 'Sub', 'link', 'Order Now', 'Begin'),
    [
      'CMS ITSB Card Block Clicked',
      'Navigation',
      {
        page: 'RiRudado',
        block_subtitle: 'Sub',
        block_cta_link: 'link',
        block_cta_text: 'Order Now',
        block_title: 'Begin',
      },
    ],
  ],
  [
    'trackStructuredTextBlockClick sends "" for the missing attributes',
    () =>
      loyalty.trackStructuredTextBlockClick({
        page: 'EnhancedLandingPage',
        blockLink: 'https://zivro.example',
      }),
    [
      'CMS Structured Text Block Clicked',
      'Navigation',
      {
        page: 'EnhancedLandingPage',
        block_title: '',
        block_content: '',
        block_cta_text: '',
        block_cta_link: '',
        block_link: 'https://zivro.example',
      },
    ],
  ],
  [
    'trackCMSFlexMessageCarouselBlockClicked',
    () =>
      loyalty.trackCMSFlexMessageCarouselBlockClicked(
        true,
        'Deals',
        'RiRudado',
        2,
        'link',
        'Coffee',
      ),
    [
      'CMS Flex Message Carousel Block Clicked',
      'Navigation',
      {
        is_cta: true,
        carousel: 'Deals',
        page: 'RiRudado',
        card_position: 2,
        card_link: 'link',
        card_title: 'Coffee',
      },
    ],
  ],
])('%s', (_label, track, [name, kind, attributes]) => {
  track();
  if (kind === 'screen') {
    expect(hub.logScreen).toHaveBeenCalledWith(name, { ...COMMON, ...attributes });
    expect(hub.logEvent).not.toHaveBeenCalled();
  } else {
    expect(hub.logEvent).toHaveBeenCalledWith(name, kind, { ...COMMON, ...attributes });
    expect(hub.logScreen).not.toHaveBeenCalled();
  }
});

it('a failing hub never reaches the caller', () => {
  hub.logEvent.mockImplementationOnce(() => {
    throw new Error('hub down');
  });
  expect(() => loyalty.trackTransactionArrowClicked()).not.toThrow();
});
