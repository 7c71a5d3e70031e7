import { readMoment } from '../clock';
import { easternIsoText, easternLocalText, parseEasternLocal } from '../eastern';
import { control, gql, serviceToken } from '../testing/client';
import { signIn } from '../testing/signIn';
import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

describe('a moment for the clock', () => {
  it.each([
    ['2026-01-10T12:00:00-05:00', Date.UTC(2026, 0, 10, 17)],
    ['2026-01-10T17:00Z', Date.UTC(2026, 0, 10, 17)],
    ['2026-07-01T08:30:15.250+02:00', Date.UTC(2026, 6, 1, 6, 30, 15, 250)],
    [Date.UTC(2026, 0, 10, 17), Date.UTC(2026, 0, 10, 17)],
    [null, null],
  ])('%j is read as %j', (value, expected) => {
    expect(readMoment(value)).toBe(expected);
  });

  it.each([
    ['2026-01-10T12:00:00', 'no offset'],
    ['2026-01-10', 'a date alone'],
    ['2026-04-31T12:00:00Z', 'a day that does not exist'],
    ['2026-01-10T24:30:00Z', 'an hour that does not exist'],
    ['tomorrow at noon', 'not a time'],
    [1.5, 'a fraction of a ms'],
    [1e16, 'beyond what a date holds'],
    [true, 'a boolean'],
  ])('%j is refused (%s)', (value, _why) => {
    expect(readMoment(value)).toBeUndefined();
  });
});

describe('Eastern time', () => {
  it.each([
    // Winter and summer, and both sides of midnight UTC.
    [Date.UTC(2026, 0, 10, 4, 30), '2026-01-09T23:30:00', '2026-01-09T23:30:00-05:00'],
    [Date.UTC(2026, 6, 4, 16, 0, 5), '2026-07-04T12:00:05', '2026-07-04T12:00:05-04:00'],
  ])('%d reads %s', (ms, local, iso) => {
    expect(easternLocalText(ms)).toBe(local);
    expect(easternIsoText(ms)).toBe(iso);
    expect(parseEasternLocal(local)).toBe(ms);
  });

  it('finds the instant of a wall-clock time on the day clocks go forward', () => {
    // 8 March 2026: 01:59 EST is followed by 03:00 EDT.
    expect(parseEasternLocal('2026-03-08T01:30:00')).toBe(Date.UTC(2026, 2, 8, 6, 30));
    expect(parseEasternLocal('2026-03-08T03:30:00')).toBe(Date.UTC(2026, 2, 8, 7, 30));
  });
});

describe('the pinned clock drives the data', () => {
  let sim: SimProcess;
  let svc: string;
  let accessToken: string;
  const bff = (query: string, variables?: Record<string, unknown>) =>
    gql<{ data: Record<string, never>; errors?: unknown[] }>(
      `${sim.origin}/bff/graphql`,
      svc,
      query,
      variables,
    );

  beforeAll(async () => {
    sim = await startSimProcess();
    svc = await serviceToken(sim.origin);
    accessToken = (
      await signIn(sim.origin, { email: 'avery.member@example.com', password: 'Test-Only-123' })
    ).access_token;
  });
  afterAll(() => sim.stop());
  beforeEach(() => control(sim.origin, 'reset'));

  async function readings() {
    const answer = await bff(
      `query Now($accessToken: String!) {
        getCarts(accessToken: $accessToken) { CartItems { ItemTypeCode ErrorCode } }
        pickUp: getStorePickupSlots(storeId: 1001) { hasAsap pickupSlots { est } }
        weekendHours: getStorePickupSlots(storeId: 1004) { hasAsap }
        getStoreDetails(storeId: 3117) { Hours { Weekly { Range { Open } } } }
      }`,
      { accessToken },
    );
    expect(answer.json.errors).toBeUndefined();
    const data = answer.json.data as unknown as {
      getCarts: { CartItems: { ItemTypeCode: string; ErrorCode: number }[] };
      pickUp: { hasAsap: boolean; pickupSlots: { est: string }[] };
      weekendHours: { hasAsap: boolean };
      getStoreDetails: { Hours: { Weekly: { Range: { Open: string } }[] } };
    };
    return {
      beer: data.getCarts.CartItems.find((i) => i.ItemTypeCode === 'A')?.ErrorCode,
      asap: data.pickUp.hasAsap,
      firstSlot: data.pickUp.pickupSlots[0]?.est,
      store1004Open: data.weekendHours.hasAsap,
      closedStoreOpens: data.getStoreDetails.Hours.Weekly[0].Range.Open,
    };
  }

  // Saturday 10 January 2026: beer sells from 07:00 to 22:00, store 1001 takes orders from
  // 05:00 to 23:00 (15 minutes ahead), store 1004 opens at 07:00 and closes at 21:00 on weekends,
  // and store 3117 always opens two hours after now.
  it.each([
    ['06:30', 3, true, '2026-01-10T06:45:00-05:00', false, '08:00'],
    ['12:00', 0, true, '2026-01-10T12:15:00-05:00', true, '14:00'],
    ['23:30', 3, false, '2026-01-11T05:00:00-05:00', false, '01:00'],
  ])(
    'at %s Eastern: beer line error %d, ASAP %s from %s, store 1004 open %s, store 3117 opens %s',
    async (time, beer, asap, firstSlot, store1004Open, closedStoreOpens) => {
      const pinned = await control<{ now: string; pinned: boolean }>(sim.origin, 'clock', {
        now: `2026-01-10T${time}:00-05:00`,
      });
      expect(pinned.status).toBe(200);
      expect(pinned.json).toEqual({
        now: new Date(`2026-01-10T${time}:00-05:00`).toISOString(),
        pinned: true,
      });
      expect(await readings()).toEqual({
        beer,
        asap,
        firstSlot,
        store1004Open,
        closedStoreOpens,
      });
    },
  );

  it('stands still while pinned, and reset gives it back to the real time', async () => {
    const ms = Date.UTC(2026, 0, 10, 11, 30);
    await control(sim.origin, 'clock', { now: ms });
    // Proves that the pinned clock does not move: a short wait in which it must not.
    await new Promise((r) => setTimeout(r, 20));
    const read = () => fetch(`${sim.origin}/__sim/clock`).then((r) => r.json());
    expect(await read()).toEqual({ now: new Date(ms).toISOString(), pinned: true });

    await control(sim.origin, 'reset');
    const after = await read();
    expect(after.pinned).toBe(false);
    expect(Math.abs(Date.parse(after.now) - Date.now())).toBeLessThan(5000);
    expect((await readings()).firstSlot).not.toMatch(/^2026-01-1/);
  });

  it('{now: null} unpins it', async () => {
    await control(sim.origin, 'clock', { now: '2026-01-10T06:30:00-05:00' });
    const answer = await control<{ pinned: boolean }>(sim.origin, 'clock', { now: null });
    expect(answer.json.pinned).toBe(false);
  });

  it.each([[{}], [{ now: '2026-01-10T06:30:00' }], [{ now: 'soon' }]])(
    'refuses %j with 400 and leaves the clock alone',
    async (body) => {
      await control(sim.origin, 'clock', { now: '2026-01-10T06:30:00-05:00' });
      const answer = await control<{ error: string }>(sim.origin, 'clock', body);
      expect(answer.status).toBe(400);
      expect(answer.json.error).toBe('bad_request');
      expect((await readings()).firstSlot).toBe('2026-01-10T06:45:00-05:00');
    },
  );
});
