import { FAVORITE_STORES } from '../../fixtures/bff/stores';
import type { HoursPlan, StoreFixture } from '../../fixtures/stores';
import { findStore, holidayHours, weeklyHours } from '../../fixtures/stores';
import type { ResolverMap } from '../../graphql/schema';
import { registerDataSlice } from '../../state';
import type { BffContext } from '../bff';
import { milesBetween } from './maps';
import { refuse, requireStore } from './refusals';

const favoriteStores = registerDataSlice('favoriteStores', () => {
  const out: Record<string, number[]> = {};
  for (const [guid, numbers] of Object.entries(FAVORITE_STORES)) out[guid] = [...numbers];
  return out;
});

const MAX_FAVORITE_STORES = 10;
const DEFAULT_RADIUS = 100;
const DEFAULT_PAGE = 25;

const round1 = (n: number) => Math.round(n * 10) / 10;

function hoursOf(plan: HoursPlan | undefined, now: number) {
  return plan ? weeklyHours(plan, now) : null;
}

interface Point {
  lat: number;
  lng: number;
}

function validPoint(lat: number, lng: number): boolean {
  return (
    Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
  );
}

// A decimal text such as "40.4406" or "-79.9959"; anything else is refused.
function decimal(text: unknown): number {
  return typeof text === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN;
}

// A store without a position is near nothing.
function located(
  store: StoreFixture,
): store is StoreFixture & { Latitude: number; Longitude: number } {
  return store.Latitude !== null && store.Longitude !== null;
}

function nearby(stores: readonly StoreFixture[], point: Point, radius: number) {
  return stores
    .filter(located)
    .map((store) => ({
      store,
      miles: milesBetween(point, { lat: store.Latitude, lng: store.Longitude }),
    }))
    .filter((s) => s.miles <= radius)
    .sort((a, b) => a.miles - b.miles || a.store.Number - b.store.Number);
}

function page<T>(list: T[], offset: unknown, limit: unknown): T[] {
  const from = typeof offset === 'number' && offset > 0 ? offset : 0;
  const size = typeof limit === 'number' && limit > 0 ? limit : DEFAULT_PAGE;
  return list.slice(from, from + size);
}

function withDistance<S extends StoreFixture>({ store, miles }: { store: S; miles: number }) {
  return { ...store, Distance: round1(miles), DistanceInMiles: `${round1(miles)} mi.` };
}

function counts(values: string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
}

/** Resolvers of the retailer's stores operations. */
export const resolvers: ResolverMap<BffContext> = {
  Query: {
    // An unknown store number is refused, as the back end does, rather than answered with null.
    getStoreDetails: (_parent, args, ctx) => requireStore(ctx.state, args.storeId),

    getStores: (_parent, args, ctx) => {
      const point = { lat: decimal(args.latitude), lng: decimal(args.longitude) };
      if (!validPoint(point.lat, point.lng)) refuse(400, 'Invalid latitude or longitude');
      const radius = typeof args.radius === 'number' ? args.radius : DEFAULT_RADIUS;
      const onlyBrand = args.isZivro !== false;
      const found = nearby(
        ctx.state.data.stores.filter((s) => !onlyBrand || s.isZivro),
        point,
        radius,
      );
      const locations = page(found, args.offset, args.limit).map(withDistance);
      const centre =
        locations.length === 0
          ? point
          : {
              lat: locations.reduce((sum, s) => sum + s.Latitude, 0) / locations.length,
              lng: locations.reduce((sum, s) => sum + s.Longitude, 0) / locations.length,
            };
      return {
        Locations: locations,
        UserCoordinates: { Latitude: point.lat, Longitude: point.lng },
        MapCenterCoordinates: { Latitude: centre.lat, Longitude: centre.lng },
        Facets: [
          {
            Key: 'FuelType',
            Value: counts(
              found.flatMap((s) => s.store.FuelInformation.FuelPrices.map((f) => f.Description)),
            ),
          },
          { Key: 'Features', Value: counts(found.flatMap((s) => s.store.Features)) },
        ],
      };
    },

    getOrderingStoresList: (_parent, args, ctx) => {
      const point = { lat: Number(args.latitude), lng: Number(args.longitude) };
      if (!validPoint(point.lat, point.lng)) refuse(400, 'Invalid latitude or longitude');
      const radius = typeof args.radius === 'number' ? args.radius : DEFAULT_RADIUS;
      const onlyBrand = args.isZivro !== false;
      const found = nearby(
        ctx.state.data.stores.filter((s) => s.hasAdvanceOrdering && (!onlyBrand || s.isZivro)),
        point,
        radius,
      );
      return { Locations: page(found, args.offset, args.limit).map(withDistance) };
    },

    getFavoriteStores: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const numbers = favoriteStores(ctx.state)[user.userGUID] ?? [];
      return numbers
        .map((n) => findStore(ctx.state.data.stores, n))
        .filter((s): s is StoreFixture => s !== undefined);
    },
  },

  Mutation: {
    addFavoriteStore: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      if (typeof args.storeId !== 'number') refuse(400, 'storeId is required');
      const store = requireStore(ctx.state, args.storeId);
      const all = favoriteStores(ctx.state);
      const mine = (all[user.userGUID] ??= []);
      if (mine.includes(store.Number) || mine.length >= MAX_FAVORITE_STORES) return false;
      mine.unshift(store.Number);
      return true;
    },

    removeFavoriteStore: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      if (typeof args.storeId !== 'number') refuse(400, 'storeId is required');
      const store = requireStore(ctx.state, args.storeId);
      const mine = favoriteStores(ctx.state)[user.userGUID] ?? [];
      const index = mine.indexOf(store.Number);
      if (index < 0) return false;
      mine.splice(index, 1);
      return true;
    },
  },

  StoreLocation: {
    // Built on each read, so the store that is closed now is closed whenever it is asked about.
    Hours: (store, _args, ctx) => {
      const s = store as Partial<StoreFixture>;
      const now = ctx.state.simNow();
      const weekly = hoursOf(s.hours, now);
      return weekly ? { Weekly: weekly, Holiday: holidayHours(s.Holiday ?? [], now) } : null;
    },
    OfferingLinesOfBusinesses: (store, _args, ctx) =>
      (store as Partial<StoreFixture>).linesOfBusiness?.map(({ hours, ...line }) => ({
        ...line,
        Hours: weeklyHours(hours, ctx.state.simNow()),
      })) ?? null,
  },
};
