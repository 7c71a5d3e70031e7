/*
 * Checks which view each CMS record type ends up as, when a block's visibility rule hides it, and
 * where the savings figures come from. Most tests draw `TovelsBlockSwitch` directly, which needs
 * no waiting; the last one goes through `TovelsComponent` and so covers the on-demand loading and
 * the error boundary too. One expectation table drives the type tests and also yields the list of
 * views that must be absent. All tests share a silenced log spy, cleared before each, because the
 * number of log lines is part of what is checked.
 */
import type { ReactElement } from 'react';

import { setGlobalState } from '@/app/state';
import { type CmsBlockRecord, DATO_CMS_COMPONENT_TYPE } from '@/cms';
import { logger } from '@/platform/logger';
import { act, renderWithProviders, screen } from '@/test/render';

import type { RewardsSummary } from '../records';
import { TovelsComponent } from './TovelsComponent';
import { TovelsBlockSwitch } from './tovelsDispatcher';

// The recent activity loads its own data; here it stands as a member without transactions.
jest.mock('../hooks/useRecentActivity', () => ({
  // No transactions together with `failed: false` leads to the empty card, which is why the table
  // expects 'empty-activity-card' for TRANSACTION_COMP.
  useRecentActivity: () => ({
    transactions: [],
    brands: [],
    failed: false,
    loading: false,
    reload: () => undefined,
  }),
}));

/**
 * The spy is set once for the whole run, so without the clearing, lines from an earlier test would
 * count in the next one.
 */
const log = jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
beforeEach(() => log.mockClear());

/**
 * Signed out unless told otherwise, so a members-only rule fails by default. The element is
 * created once by the caller; a later change of the global state has to reach the blocks through
 * what they read themselves.
 */
function draw(ui: ReactElement, isLoggedIn = false) {
  const Screen = () => ui;
  return renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn },
    navigator: { screens: { Screen } },
  });
}

// What each entry of the vocabulary draws: the view it is found by, or nothing.
const DRAWS: Record<keyof typeof DATO_CMS_COMPONENT_TYPE, string | null> = {
  STATUS_COMP: 'status-card',
  INTRO_COMP: 'intro-card',
  PROGRESS_COMP: 'progress-card',
  TRANSACTION_COMP: 'empty-activity-card',
  TOVELS_LARGE_BANNER: 'banner-large',
  TOVELS_EXTRA_LARGE_BANNER: 'banner-large',
  TOVELS_MEDIUM_BANNER: 'banner-medium',
  TOVELS_SMALL_BANNER: 'banner-small',
  TOVELS_EXTRA_SMALL_BANNER: 'banner-extra-small',
  STORY_BLOCK_RECORD: 'story-block',
  ITS_B_CARD_BLOCK_RECORD: 'callout-block',
  LIST_GROUP_BLOCK_RECORD: 'list-group-block-record',
  COMMON_MARKDOWN_BLOCK_RECORD: 'text:Markdown words',
  ACCORDION_GROUP_BLOCK_RECORD: null,
  SIMPLE_TABLE_BLOCK_RECORD: 'simple-table-block-record',
  INSTRUCTION_BLOCK_RECORD: 'benefit-block-record',
  FLEX_MESSAGE_BLOCK_RECORD: 'flex-message-block',
  ELP_STRUCTURED_TEXT_BLOCK: 'custom-structured-text',
  STRUCTURED_TEXT_ACCORDION_BLOCK: null,
  ELP_STRUCTURED_TEXT_IMAGE_BLOCK: null,
  ELP_STRUCTURED_TEXT_CTA_BLOCK: null,
  ELP_STRUCTURED_TEXT_IMAGE_TEXT_BLOCK: null,
  OFFERS_SCREEN_BANNER_BLOCK: null,
  COMMON_IMAGE_BLOCK: null,
  COMMON_MARKDOWN_BLOCK: null,
  COMMON_IMAGE_MARKDOWN_BLOCK: null,
  BANNER_WITH_TEXT_LARGE_BLOCK_RECORD: 'banner-with-text',
  BANNER_WITH_TEXT_MEDIUM_BLOCK_RECORD: 'banner-with-text',
  BANNER_WITH_TEXT_SMALL_BLOCK_RECORD: 'banner-with-text',
  DYNAMIC_LIST_GROUP_BLOCK_RECORD: 'list-group-block-record',
  TABLE_BLOCK: 'complex-table-container',
  COMPARISON_CARD_LIST_BLOCK: 'comparison-card-list',
  ELP_FEATURED_CARD_GRID_BLOCK_RECORD: 'featured-card-grid',
};

/**
 * Several types share a view, such as 'banner-large', so the set keeps each name once; the type
 * guard removes the nulls of the types that draw nothing.
 */
const BLOCK_VIEWS = [...new Set(Object.values(DRAWS).filter((v): v is string => v !== null))];

// Any record type with the one field the markdown block needs to draw something.
const record = (typename: string, fields: object = {}): CmsBlockRecord => ({
  __typename: typename,
  markdownText: 'Markdown words',
  ...fields,
});

/**
 * An entry such as 'text:Markdown words' is looked up by the words after the prefix, any other by
 * test ID. The `query` forms return null for a missing view instead of throwing, which the absence
 * checks rely on.
 */
const drawnIn = (found: string) =>
  found.startsWith('text:')
    ? screen.queryByText(found.slice('text:'.length))
    : screen.queryByTestId(found);

// A rule that passes only for a signed-in customer.
const membersOnly = {
  filter: [
    { __typename: 'VisibilityCustomBlockRecord', conditionType: 'logged-in', loggedIn: 'true' },
  ],
};

describe('the block table', () => {
  // The table is typed by the vocabulary's keys, so a type added there fails type checking until
  // its expected view is entered here.
  it.each(
    (Object.keys(DRAWS) as (keyof typeof DRAWS)[]).map((key) => [
      key,
      DATO_CMS_COMPONENT_TYPE[key],
      DRAWS[key],
    ]),
  )('%s (%s) draws %s', async (_key, typename, found) => {
    await draw(<TovelsBlockSwitch componentData={record(typename)} />);
    if (found) {
      expect(drawnIn(found)).toBeOnTheScreen();
    } else {
      // Checks every view in the table, not just one, including the markdown words that each
      // record carries.
      for (const view of BLOCK_VIEWS) expect(drawnIn(view)).toBeNull();
    }
    // A known type that draws nothing is silent as well; only an unknown one is logged.
    expect(log).not.toHaveBeenCalled();
  });

  // The last column is the number of log lines expected: none for the first two records, one for
  // the unknown type.
  it.each([
    ["the loyalty place's own list group", record('RirudadoPlaceListGroupBlockRecord'), 0],
    ['a record without a type', { markdownText: 'Markdown words' } as unknown as CmsBlockRecord, 0],
    ['an unknown type, logged once', record('ElpCountdownBlockRecord'), 1],
  ])('%s draws nothing', async (_label, componentData, lines) => {
    await draw(<TovelsBlockSwitch componentData={componentData} />);
    // Drawn again after a sign-in: still one line.
    await act(async () => setGlobalState('isLoggedIn', true));
    expect(screen.queryByText('Markdown words')).toBeNull();
    // Counted after both draws, so a line logged again on the second one would make it two.
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines) {
      expect(log).toHaveBeenCalledWith('CMS block of an unknown type not drawn', {
        typename: 'ElpCountdownBlockRecord',
      });
    }
  });
});

describe('the block rule', () => {
  // The customer is signed out here, so `membersOnly` fails, while a null or empty filter has no
  // condition that could fail.
  it.each([
    ['a failing rule hides a known block', membersOnly, false],
    ['a visibility without a filter shows it', { filter: null }, true],
    ['an empty filter shows it', { filter: [] }, true],
  ])('%s', async (_label, visibility, shown) => {
    await draw(
      <TovelsBlockSwitch
        componentData={record(DATO_CMS_COMPONENT_TYPE.COMMON_MARKDOWN_BLOCK_RECORD, {
          visibility,
        })}
      />,
    );
    expect(screen.queryByText('Markdown words') !== null).toBe(shown);
  });

  it('hands the signed-in state to comparison cards and featured cards as it changes', async () => {
    // The rule sits on the single cards, not on the block, so the blocks themselves are drawn and
    // only their cards come and go.
    const comparison = record(DATO_CMS_COMPONENT_TYPE.COMPARISON_CARD_LIST_BLOCK, {
      cards: [{ id: 'pro', visibility: membersOnly }],
    });
    const grid = record(DATO_CMS_COMPONENT_TYPE.ELP_FEATURED_CARD_GRID_BLOCK_RECORD, {
      featuredCards: [
        { id: 'a', title: 'A', visibility: membersOnly },
        { id: 'b', title: 'B' },
      ],
    });
    await draw(
      <>
        <TovelsBlockSwitch componentData={comparison} />
        <TovelsBlockSwitch componentData={grid} />
      </>,
    );
    expect(screen.queryByTestId('comparison-card')).toBeNull();
    // Signed out, only card B is left, and a single card carries the odd-number name. After the
    // sign-in A joins it, and both cards carry the even-number name.
    expect(screen.getAllByTestId('featured-cards-odd-number')).toHaveLength(1);

    await act(async () => setGlobalState('isLoggedIn', true));

    expect(screen.getAllByTestId('comparison-card')).toHaveLength(1);
    expect(screen.queryByTestId('featured-cards-odd-number')).toBeNull();
    expect(screen.getAllByTestId('featured-cards-even-number')).toHaveLength(2);
  });
});

describe('the summary', () => {
  // The element has a title but no value, so the amount shown has to come from the summary.
  const savings = record(DATO_CMS_COMPONENT_TYPE.DYNAMIC_LIST_GROUP_BLOCK_RECORD, {
    elements: [{ title: 'Total' }],
  });

  // An empty summary gives the same '$0.00' as none at all: the default also covers a field
  // missing from a summary that was given.
  it.each<[string, string, RewardsSummary | null | undefined]>([
    ['none given', '$0.00', undefined],
    ['an empty one', '$0.00', {} as RewardsSummary],
    ["the member's", '$9.99', { riRudadoTotalSavings: '$9.99' } as RewardsSummary],
  ])('with %s, the savings rows show %s', async (_label, shown, tovelsDetails) => {
    await draw(<TovelsBlockSwitch componentData={savings} tovelsDetails={tovelsDetails} />);
    expect(screen.getByTestId('Total-button')).toHaveTextContent(`Total${shown}`);
  });
});

describe('TovelsComponent', () => {
  it('draws its block once the code of the blocks has arrived; a block that breaks is left out alone', async () => {
    // A string for `ctaButtons` makes the large banner throw while drawing, which is what the
    // boundary has to catch.
    const broken = record(DATO_CMS_COMPONENT_TYPE.TOVELS_LARGE_BANNER, { ctaButtons: 'none' });
    // React reports the caught error on the console; the test looks at what is drawn.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await draw(
      <>
        <TovelsComponent componentData={broken} />
        <TovelsComponent componentData={record(DATO_CMS_COMPONENT_TYPE.STORY_BLOCK_RECORD)} />
      </>,
    );
    // The blocks' code arrives asynchronously, so this waits for the story block first; the
    // absence of the banner means something only after that.
    expect(await screen.findByTestId('story-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-large')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'CMS block not drawn',
      expect.objectContaining({ typename: DATO_CMS_COMPONENT_TYPE.TOVELS_LARGE_BANNER }),
    );
  });
});
