/*
 * Mounts the status, intro and progress cards in a small navigator and checks both what they draw
 * and what they report. `draw` renders a card, `tiles` reads the intro card's values and `events`
 * picks the attributes logged under one name. The summaries start from `REWARS_SUMMARY_DATA` and
 * override just the fields a case depends on. The analytics hub is mocked and its calls are
 * cleared before each test, so `events` sees only the current one.
 */
import type { ComponentType } from 'react';

import { setCurrentRoute } from '@/app/analytics';
import { REWARS_SUMMARY_DATA } from '@/cms';
import { analyticsHub } from '@/platform/analyticsHub';
import { renderWithProviders, screen, within } from '@/test/render';

import type { RewardsSummary } from '../../records';
import { type IntroBlockRecord, IntroCard } from './IntroCard';
import { ProgressCard } from './ProgressCard';
import { StatusCard } from './StatusCard';

// Jest hoists this call above the imports, so the cards receive the mocked hub. The module's other
// exports stay real, and `logEvent` still returns a promise for callers that wait on it.
jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: { logEvent: jest.fn(async () => undefined), logScreen: jest.fn() },
}));

/**
 * Adds the mock types only; it is the same object the cards log to.
 */
const hub = jest.mocked(analyticsHub);
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so `logEvent` goes
  // on returning a promise.
  jest.clearAllMocks();
  // The route is state of the analytics module, set here for each test; the `page` expected in the
  // intro event comes from it.
  setCurrentRoute('RiRudado');
});

/**
 * Of each call the first argument is the event's name and the third its attributes; the second is
 * skipped.
 */
const events = (name: string) =>
  hub.logEvent.mock.calls.filter(([n]) => n === name).map(([, , attributes]) => attributes);

const INTRO: IntroBlockRecord = {
  heading: 'Keep scanning',
  button: [{ text: 'Redeem tovels', linkAndroid: 'brenmorazivroexternal://solvcardhome' }],
  redeemDisclaimer: 'Total savings include fuel.',
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each card takes its own props
function draw(Card: ComponentType<any>, props: object, flags = {}, fname = 'Avery') {
  // The navigator renders its screens itself, so the card's props reach it through this closure.
  const Screen = () => <Card {...props} />;
  // An empty destination for the progress card's arrow, so that the press has a screen to open.
  const StatusBenefits = () => null;
  return renderWithProviders(null, {
    providers: false,
    flags,
    state: { userData: { fname } as never },
    navigator: { screens: { Screen, StatusBenefits } },
  });
}

/**
 * Takes the first non-empty text of each tile, which is the value; the caption follows it.
 * Swapping the two in the card would make this return captions.
 */
const tiles = () =>
  ['gas-and-groceries', 'gallon', 'groceries'].map(
    (key) => within(screen.getByTestId(`intro-tile-${key}`)).getAllByText(/./)[0].props.children,
  );

describe('the intro card', () => {
  // No flags are passed, so this also relies on the test setup having
  // `SHOW_RIRUDADO_TOTAL_PERCENTAGE` on.
  it('shows the default record: a zero balance, "$0.00" twice and 84%* with the disclaimer', async () => {
    await draw(IntroCard, { data: INTRO, tovelsDetails: REWARS_SUMMARY_DATA });
    expect(screen.getByText('Hi Avery, let’s earn tovels!')).toBeOnTheScreen();
    expect(screen.getByTestId('intro-balance')).toHaveTextContent('0 tovels');
    expect(tiles()).toEqual(['$0.00', '$0.00', '84%*']);
    expect(screen.getByText('Total savings include fuel.')).toBeOnTheScreen();
  });

  // The two balances cover both greeting keys, each with an empty first name.
  it.each([
    [0, 'Hi, let’s earn tovels!'],
    [12, 'Hi, you have'],
  ])(
    'without a first name greets a balance of %i with no blank before the comma',
    async (balance, greeting) => {
      await draw(
        IntroCard,
        { data: INTRO, tovelsDetails: { ...REWARS_SUMMARY_DATA, totalPointsBalance: balance } },
        {},
        '',
      );
      expect(screen.getByText(greeting)).toBeOnTheScreen();
    },
  );

  // The default summary is above 20%, as "84%*" in the first test shows, so the flag alone causes
  // the change to "5%".
  it('with the flag off shows the grocery percentage and no disclaimer', async () => {
    await draw(
      IntroCard,
      { data: INTRO, tovelsDetails: { ...REWARS_SUMMARY_DATA, riRudadoPercentageOff: 5 } },
      { SHOW_RIRUDADO_TOTAL_PERCENTAGE: false },
    );
    expect(tiles()[2]).toBe('5%');
    expect(screen.queryByText('Total savings include fuel.')).toBeNull();
  });

  it('greets a balance with its thousands grouped and reports its button', async () => {
    const { user } = await draw(IntroCard, {
      data: INTRO,
      tovelsDetails: { ...REWARS_SUMMARY_DATA, totalPointsBalance: 12345 },
    });
    expect(screen.getByText('Hi Avery, you have')).toBeOnTheScreen();
    expect(screen.getByTestId('intro-balance')).toHaveTextContent('12,345 tovels');
    await user.press(screen.getByText('Redeem tovels'));
    expect(events('CMS RiRudado Place Intro Block Clicked')).toEqual([
      expect.objectContaining({ page: 'RiRudado', block_cta_text: 'Redeem tovels' }),
    ]);
  });

  // An empty list differs from a missing one: it passes the array check, and it is its absent
  // first entry that leaves the button out.
  it('has no button without a button list', async () => {
    await draw(IntroCard, { data: { ...INTRO, button: [] }, tovelsDetails: REWARS_SUMMARY_DATA });
    expect(screen.queryByTestId('intro-card-button')).toBeNull();
  });
});

it.each([
  ['Pro', 'ZaZovevoVev', 'pro-badge'],
  ['any other tier', 'RiRudado', 'member-badge'],
])('the status card shows the badge of %s', async (_tier, rewardsProgram, badge) => {
  await draw(StatusCard, { data: {}, tovelsDetails: { rewardsProgram } });
  expect(screen.getByTestId(badge)).toBeOnTheScreen();
});

describe('the progress card', () => {
  // `fields` is spread last, so a case can override anything, the tier included.
  const pro = (fields: Partial<RewardsSummary>): RewardsSummary => ({
    ...REWARS_SUMMARY_DATA,
    rewardsProgram: 'ZaZovevoVev',
    ...fields,
  });

  // Two trip counts are at work: `zivroTripCount` at 25 reaches the goal and brings the
  // congratulations, while the bar shows the 3 of `zaZovevoVevTripCount`. The 10 tovels are far
  // from 2,500, so the trips alone are enough.
  it('for a Pro with every trip counted at the goal: congratulations while the bar shows the Pro trips', async () => {
    await draw(ProgressCard, {
      tovelsDetails: pro({ zivroTripCount: 25, zaZovevoVevTripCount: 3, riRudadoTowardsPro: 10 }),
    });
    expect(screen.getByTestId('progress-headline')).toHaveTextContent('Congrats, Enjoy');
    expect(screen.getByTestId('progress-pro-line')).toBeOnTheScreen();
    expect(screen.getByText("You've Earned 3 of 25 Trips")).toBeOnTheScreen();
    expect(screen.getByText("You've Earned 10 of 2,500 Tovels")).toBeOnTheScreen();
  });

  // The headline is read before the press because the press navigates away; the last check finds
  // the card gone, which proves the navigation.
  it('for a Pro short of the goals reads "Earn to Keep", and its arrow reports "Congrats, Enjoy"', async () => {
    const { user } = await draw(ProgressCard, { tovelsDetails: pro({}) });
    expect(screen.getByTestId('progress-headline')).toHaveTextContent('Earn to Keep');
    await user.press(screen.getByTestId('progress-arrow'));
    expect(events('RiRudado Place Progress Block Arrow Clicked')).toEqual([
      expect.objectContaining({ block_title: 'Congrats, Enjoy' }),
    ]);
    expect(screen.queryByTestId('progress-card')).toBeNull();
  });

  it('for a Pro team member has no bars', async () => {
    await draw(ProgressCard, { tovelsDetails: pro({ isTeamMember: true }) });
    expect(screen.getByTestId('progress-pro-line')).toBeOnTheScreen();
    expect(screen.queryByTestId('tovels-progress')).toBeNull();
  });

  // 2600 passes the goal of 2500, so the fill is pinned to the right edge instead of having a
  // width. The trips bar is the contrast: with no progress its marks stay grey and no fill is
  // drawn.
  it('fills the whole track and whitens every mark past the goal', async () => {
    await draw(ProgressCard, { tovelsDetails: pro({ riRudadoTowardsPro: 2600 }) });
    expect(screen.getByTestId('progress-tovels-fill')).toHaveStyle({ right: 0 });
    for (const dot of screen.getAllByTestId('progress-tovels-dot')) {
      expect(dot).toHaveStyle({ backgroundColor: '#FFFFFF' });
    }
    for (const dot of screen.getAllByTestId('progress-trips-dot')) {
      expect(dot).toHaveStyle({ backgroundColor: '#6C7275' });
    }
    expect(screen.queryByTestId('progress-trips-fill')).toBeNull();
  });
});
