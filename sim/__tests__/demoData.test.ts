// The test customers' data as a newcomer sees it: every picture is one the sim serves, on its
// own origin, and a member's points tell one story in both back ends, dated from the sim's clock.
import { ALTRIA_OFFERS, RELATIVE_ALTRIA_OFFERS } from '../fixtures/bff/ageVerification';
import { GIFT_CARD_BRANDS, GIFT_CARD_CATALOGUE } from '../fixtures/bff/giftCards';
import { GROUP_MENUS, PRODUCTS } from '../fixtures/bff/menu';
import { PRODUCTS as ORDER_PRODUCTS } from '../fixtures/bff/orders';
import { call, gql, serviceToken } from '../testing/client';
import { SimControl } from '../testing/control';
import { signIn } from '../testing/signIn';
import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

/**
 * Declares `data` as present, so the tests read through it without checks; an answer that lacks it
 * makes the test fail at that point.
 */
type Gql<T> = { data: T; errors?: unknown[] };

let sim: SimProcess;
let control: SimControl;

beforeAll(async () => {
  sim = await startSimProcess();
  control = new SimControl(sim.origin);
});
afterAll(() => sim.stop());
beforeEach(() => control.reset());

describe('pictures', () => {
  // Collected from the imported fixtures when the block is defined, before the simulator runs. The
  // order products hold a bare picture name, which is first turned into a path: a name `x` becomes
  // `/images/menu/x.png`.
  const fixturePictures = [
    ...PRODUCTS.map((p) => p.image),
    ...GROUP_MENUS.flatMap((m) => m.categories.map((c) => c.image)),
    ...Object.values(ORDER_PRODUCTS).map((p) => `/images/menu/${p.image}.png`),
    ...GIFT_CARD_BRANDS.map((b) => b.Logo),
    ...GIFT_CARD_CATALOGUE.flatMap((e) => [
      e.productLine.Image,
      e.productLine.BrandLogo,
      e.product.Image,
    ]),
    ...[...ALTRIA_OFFERS, ...RELATIVE_ALTRIA_OFFERS].map((o) => o.OfferImage),
  ];

  it('every picture of the retailer fixtures is a path the sim serves, but one on purpose', async () => {
    // The one product without a picture is pinned by name. A second empty path would fail here
    // instead of being dropped unnoticed by the filter below.
    expect(PRODUCTS.filter((p) => p.image === '').map((p) => p.name)).toEqual(['Buckeye Brownie']);
    // Several fixtures may share a picture, and the set makes sure each path is fetched once.
    const paths = [...new Set(fixturePictures.filter((path) => path !== ''))];
    for (const path of paths) {
      expect(path).toMatch(/^\/images\/[a-z-]+\/[a-z0-9-]+\.png$/);
      const answer = await call(`${sim.origin}${path}`);
      // The path is part of both arrays so that a failing comparison names the picture. The
      // addresses end in .png, but the content served is SVG.
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([
        path,
        200,
        'image/svg+xml',
      ]);
      expect(answer.text).toContain('<svg');
    }
  });

  it.each([
    ['an unknown folder', '/images/people/avery.png'],
    ['a name with a dot', '/images/menu/../secret.png'],
    ['another kind of file', '/images/menu/classic-cheeseburger.gif'],
  ])('%s is a 404', async (_case, path) => {
    expect((await call(`${sim.origin}${path}`)).status).toBe(404);
  });

  it('the retailer back end answers its pictures as addresses on the sim', async () => {
    const svc = await serviceToken(sim.origin);
    const answer = await gql<Gql<{ getMenuByStoreGroupId: { imageURL: string }[] }>>(
      `${sim.origin}/bff/graphql`,
      svc,
      '{ getMenuByStoreGroupId(storeGroupId: 10) { imageURL } }',
    );
    const urls = answer.json.data.getMenuByStoreGroupId.map((c) => c.imageURL);
    // The loop below would pass on an empty list, so the list is first shown to have entries.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url).toMatch(new RegExp(`^${sim.origin}/images/menu/.+\\.png$`));
  });
});

describe('points and dates', () => {
  const SUMMARY = `{ rewardsSummary { totalPointsBalance riRudadoTowardsPro
    zaZovevoVevPeriodEndDate zaZovevoVevPeriodEndDisplayDate
    zaZovevoVevNextPeriodBeginDate zaZovevoVevNextPeriodStartDisplayDate } }`;
  // Takes a cursor so that a caller can go on past the first 100 transactions; a null cursor
  // starts at the beginning.
  const PAGE = `query T($after: String) { tovelsTransactions(first: 100, after: $after) {
    edges { node { totalTovels transactionDate } } pageInfo { hasNextPage endCursor } } }`;
  // The customer's token travels as a variable here, because the bearer token of this back end is
  // the service token.
  const POINTS = `query P($accessToken: String!) { getDevoRodiraPointsByToken(accessToken: $accessToken) {
    CurrentTovelsPoints CurrentSpendingTowardsNext RiRudadoTowardPro NextExpirationDate
    TargetedCouponList } }`;

  type Summary = {
    totalPointsBalance: number;
    riRudadoTowardsPro: number;
    zaZovevoVevPeriodEndDate: string;
    zaZovevoVevPeriodEndDisplayDate: string;
    zaZovevoVevNextPeriodBeginDate: string;
    zaZovevoVevNextPeriodStartDisplayDate: string;
  };
  type Txn = { totalTovels: number; transactionDate: string };
  // The first two numbers are parts of one balance: the tests add them up and compare the sum with
  // the grocery back end's total.
  type Points = {
    CurrentTovelsPoints: number;
    CurrentSpendingTowardsNext: number;
    RiRudadoTowardPro: number;
    NextExpirationDate: string;
    TargetedCouponList: { ExpirationDate: string }[];
  };

  // Signs in and reads the same customer from both back ends, so the figures can be compared. The
  // grocery back end takes the user token as bearer, the retailer one takes the service token with
  // the user token as a variable. Transactions are read page by page to the end, since a sum over
  // the first page alone could fall short of the balance.
  async function readAll(email: string) {
    const { access_token: token } = await signIn(sim.origin, { email, password: 'Test-Only-123' });
    const grocery = `${sim.origin}/grocery/graphql`;
    const summary = (await gql<Gql<{ rewardsSummary: Summary }>>(grocery, token, SUMMARY)).json.data
      .rewardsSummary;
    const transactions: Txn[] = [];
    let after: string | null = null;
    do {
      type Page = {
        tovelsTransactions: {
          edges: { node: Txn }[];
          pageInfo: { hasNextPage: boolean; endCursor: string | null };
        };
      };
      const page: Page = (await gql<Gql<Page>>(grocery, token, PAGE, { after })).json.data;
      transactions.push(...page.tovelsTransactions.edges.map((e) => e.node));
      // The cursor is kept only while another page is announced. A last page may still carry an
      // `endCursor`, and following it would ask for one page too many.
      after = page.tovelsTransactions.pageInfo.hasNextPage
        ? page.tovelsTransactions.pageInfo.endCursor
        : null;
    } while (after);
    const svc = await serviceToken(sim.origin);
    const points = (
      await gql<Gql<{ getDevoRodiraPointsByToken: Points }>>(
        `${sim.origin}/bff/graphql`,
        svc,
        POINTS,
        { accessToken: token },
      )
    ).json.data.getDevoRodiraPointsByToken;
    return { summary, transactions, points };
  }

  it.each([
    ['avery.member@example.com', 1085],
    ['parker.pro@example.com', 3195],
  ])(
    '%s: the balance is what the transactions add up to, in both back ends',
    async (email, balance) => {
      const { summary, transactions, points } = await readAll(email);
      expect(transactions.reduce((sum, t) => sum + t.totalTovels, 0)).toBe(balance);
      expect(summary.totalPointsBalance).toBe(balance);
      expect(summary.riRudadoTowardsPro).toBe(balance);
      // How the balance is split is left open; only the sum is fixed, 1085 for the first customer
      // and 3195 for the second.
      expect(points.CurrentTovelsPoints + points.CurrentSpendingTowardsNext).toBe(balance);
      expect(points.RiRudadoTowardPro).toBe(balance);
    },
  );

  it.each([
    // Winter: the period runs to the end of June.
    ['2026-01-10T06:30:00-05:00', '2026-06-30', '06/30/2026', '2026-07-01', '07/01/2026'],
    // Summer: to the end of December, the next from January.
    ['2027-08-15T12:00:00-04:00', '2027-12-31', '12/31/2027', '2028-01-01', '01/01/2028'],
    // New Year's Eve in New York is already the new year in UTC.
    ['2026-12-31T22:00:00-05:00', '2026-12-31', '12/31/2026', '2027-01-01', '01/01/2027'],
  ])(
    'at %s the dates count from the clock, transactions newest first',
    async (now, end, endText, next, nextText) => {
      // Set before `readAll` signs in, so tokens and figures belong to the same moment. In the
      // third row that moment is 03:00 on 1 January 2027 in UTC; a period worked out from the UTC
      // date would end on 2027-06-30 and fail.
      await control.clock(now);
      const { summary, transactions, points } = await readAll('avery.member@example.com');
      expect(summary).toMatchObject({
        zaZovevoVevPeriodEndDate: end,
        zaZovevoVevPeriodEndDisplayDate: endText,
        zaZovevoVevNextPeriodBeginDate: next,
        zaZovevoVevNextPeriodStartDisplayDate: nextText,
      });
      expect(points.NextExpirationDate).toBe(`${end}T00:00:00`);
      // Compared as text, which orders dates correctly when both start with year, month and day.
      // The slice takes the date as written in `now`, 2026-01-10 in the first row.
      expect(points.TargetedCouponList[0].ExpirationDate > now.slice(0, 10)).toBe(true);
      const times = transactions.map((t) => Date.parse(t.transactionDate));
      expect(times[0]).toBeLessThan(Date.parse(now));
      // Together with the line above, this puts the newest transaction within the three days
      // before the simulated time, so fixed dates in the fixtures could not satisfy all rows.
      expect(times[0]).toBeGreaterThan(Date.parse(now) - 3 * 24 * 3600_000);
      // Sorts a copy, because `sort` works in place and would otherwise compare the list with
      // itself.
      expect([...times].sort((a, b) => b - a)).toEqual(times);
    },
  );
});
