import type { DocumentNode } from 'graphql';
import { buildSchema, Kind, parse, print, validate } from 'graphql';

import { SCHEMAS } from '../../../../sim/schemas';
import { HOME_DATO_CMS_QUERY, HOME_SCREEN_SLIDE_QUERY, LOAD_ALL_DEALS_QUERY } from './home';
import * as loyalty from './loyalty';
import * as pages from './pages';

const cms = buildSchema(SCHEMAS.cms);
const NOW = '2026-03-01T12:00:00.000Z';

const fragmentNames = (query: string) =>
  parse(query)
    .definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : ''));

const VISIBILITY = [
  'VisibilityFilter',
  'VisibilityOperator1',
  'VisibilityOperator2',
  'VisibilityOperator3',
  'VisibilityFilterAudience',
  'VisibilityFilterAttribute',
  'VisibilityFilterCustom',
  'VisibilityFilterEmpty',
];
const WALLET_BLOCK_LIST = [
  'WalletBlockList',
  'WalletZovaBlock',
  'WalletSectionBlock',
  'WalletSectionItemBlock',
  'WalletOffersBlock',
  'ContinuityOfferCarouselBlockRecord',
  ...VISIBILITY,
];

// The documents that are built per call, each from typical arguments.
const built: Array<[string, string]> = [
  ['home layout', HOME_DATO_CMS_QUERY('homePage').query],
  ['home slides', HOME_SCREEN_SLIDE_QUERY('home').query],
  ['menu slides', HOME_SCREEN_SLIDE_QUERY('menu').query],
  ['deals', LOAD_ALL_DEALS_QUERY(new Date(NOW)).query],
  ['place block list', loyalty.MY_TOVELS_PLACE_BLOCKLIST_QUERY('spring-guest').query],
  ['landing page', pages.enhancedLandingPageQuery('fuel-savings', NOW).query],
  ['default offer details', pages.GET_OFFERS_DETAILS_QUERY('default').query],
  ['fuel offer details', pages.GET_OFFERS_DETAILS_QUERY('fuel').query],
  ['wallet page', pages.FETCH_WALLET_PAGE_QUERY('', NOW).query],
  ['wallet block list', pages.FETCH_WALLET_BLOCK_LIST_QUERY('production-default').query],
];

describe('CMS documents built per call', () => {
  it.each(built)('%s is valid against the CMS schema', (_name, query) => {
    expect(validate(cms, parse(query)).map((e) => e.message)).toEqual([]);
  });

  it('writes the offer type into the filter as a bare enum token', () => {
    expect(print(parse(pages.GET_OFFERS_DETAILS_QUERY('fuel').query))).toContain(
      '{offerType: {eq: fuel}}',
    );
  });

  it('refuses an offer type outside the two known ones', () => {
    expect(() => pages.GET_OFFERS_DETAILS_QUERY('fuel}}){x' as never)).toThrow();
  });

  it('gives each call its own variables', () => {
    const a = loyalty.MY_TOVELS_PLACE_BLOCKLIST_QUERY('a');
    const b = loyalty.MY_TOVELS_PLACE_BLOCKLIST_QUERY('b');
    expect([a.variables, b.variables]).toEqual([
      { blockListUniqueName: 'a' },
      { blockListUniqueName: 'b' },
    ]);
    expect(a.query).toBe(b.query);
  });
});

describe('fragments of each block document', () => {
  const place = fragmentNames(loyalty.MY_TOVELS_PLACE_BLOCKLIST_QUERY('x').query);
  it.each<[string, string, number, string[]]>([
    // document, text, count, names it must hold
    ['place block list', loyalty.MY_TOVELS_PLACE_BLOCKLIST_QUERY('x').query, 63, VISIBILITY],
    ['guest page', loyalty.MY_TOVELS_GUEST_QUERY.query, 64, ['RiRudadoPlace', ...place]],
    ['member page', loyalty.MY_TOVELS_MEMBER_QUERY.query, 64, ['RiRudadoPlace', ...place]],
    ['status benefits', loyalty.MY_TOVELS_STATUS_BENEFITS_QUERY.query, 16, ['StoryBlockRecord']],
    ['how it works', loyalty.MY_TOVELS_HOW_IT_WORKS_QUERY.query, 16, ['InstructionBlockRecord']],
    ['savings', loyalty.TOVELS_SAVINGS_INFO_QUERY.query, 11, VISIBILITY],
    ['FAQ', loyalty.MY_TOVELS_FAQ_QUERY.query, 13, ['AccodrionBlockRecord', ...VISIBILITY]],
    [
      'landing page',
      pages.enhancedLandingPageQuery('x', NOW).query,
      63,
      ['TableRow', 'BannerLargeBlockRecord', 'SimpleTableBlockRecord', 'InstructionBlockRecord'],
    ],
    ['offers screen', pages.GET_OFFERS_SCREEN_CONTENT_QUERY.query, 1, []],
    ['offer details', pages.GET_OFFERS_DETAILS_QUERY('default').query, 0, []],
    [
      'wallet page',
      pages.FETCH_WALLET_PAGE_QUERY('', NOW).query,
      15,
      ['Wallet', ...WALLET_BLOCK_LIST],
    ],
    ['wallet block list', pages.FETCH_WALLET_BLOCK_LIST_QUERY('x').query, 14, WALLET_BLOCK_LIST],
  ])('%s holds its fragments once each', (_name, query, count, names) => {
    const held = fragmentNames(query);
    expect(held).toHaveLength(count);
    expect(new Set(held).size).toBe(held.length);
    expect(held).toEqual(expect.arrayContaining(names));
  });

  const storyFirstField = (query: string) => {
    const doc: DocumentNode = parse(query);
    const story = doc.definitions.find(
      (d) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === 'StoryBlockRecord',
    );
    const first =
      story?.kind === Kind.FRAGMENT_DEFINITION ? story.selectionSet.selections[0] : null;
    return first?.kind === Kind.FIELD ? first.name.value : null;
  };

  it('gives the status-benefit page the story form with visibility first, and no other page', () => {
    expect(storyFirstField(loyalty.MY_TOVELS_STATUS_BENEFITS_QUERY.query)).toBe('visibility');
    expect(storyFirstField(loyalty.MY_TOVELS_HOW_IT_WORKS_QUERY.query)).toBe('title');
    expect(storyFirstField(loyalty.MY_TOVELS_GUEST_QUERY.query)).toBe('title');
  });
});
