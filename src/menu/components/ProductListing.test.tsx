// The product listing's pricing: one request per listing, none for a listing of categories, and
// a slow answer for a listing left behind never prices the listing on screen.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';

import { act, renderWithProviders, screen } from '@/test/render';

import type { AvailabilityAndPrice } from '../listing';
import type { SheetHandle } from '../types';
import { ProductListing } from './ProductListing';

const mockPricing = jest.fn();
jest.mock('@/api', () => ({
  ApiClient: { getAvailabilityAndPricing: (...args: unknown[]) => mockPricing(...args) },
}));

const product = (plu: number, description: string) => ({
  subMenuId: 1,
  menuId: 10,
  imageUrl: '',
  description,
  plu,
  scheduleId: 3,
});
const LISTINGS = {
  '10': { menuId: 10, menuTypeId: 10, title: 'Burgers', subMenu: [product(101, 'Cheeseburger')] },
  '20': { menuId: 20, menuTypeId: 20, title: 'Snacks', subMenu: [product(201, 'Fries')] },
  '30': {
    menuId: 30,
    menuTypeId: 30,
    title: 'Drinks',
    subMenu: [{ ...product(0, 'Coffee'), plu: undefined, subMenuId: 31 }],
  },
};

const navigation = createNavigationContainerRef();

async function show(menuId: number) {
  const search = createRef<SheetHandle>();
  const Orders = ({ route }: { route: { params: { menuId: number } } }) => (
    <ProductListing menuId={route.params.menuId} menuSearchRef={search} />
  );
  const view = await renderWithProviders(null, {
    providers: false,
    state: {
      productListingMenu: LISTINGS as never,
      selectedStore: {
        ...require('@/app/state').createDefaultSelectedStore(),
        Id: 's',
        Number: 1002,
      },
    },
    navigator: { screens: { Orders }, params: { menuId }, ref: navigation },
  });
  return view;
}

beforeEach(() => mockPricing.mockReset());

it('asks nothing for a listing of categories only', async () => {
  await show(30);
  await act(async () => undefined);
  expect(mockPricing).not.toHaveBeenCalled();
  expect(await screen.findByText('Coffee')).toBeOnTheScreen();
});

it('keeps the newer listing’s prices when the older answer comes last', async () => {
  let slow: (rows: AvailabilityAndPrice[]) => void = () => undefined;
  mockPricing.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)));
  mockPricing.mockImplementationOnce(async () => [{ Plu: 201, Price: 2.99, Available: 'Y' }]);
  await show(10);
  await act(async () => undefined);
  // The second listing opens before the first one's prices arrive.
  await act(async () => navigation.dispatch(CommonActions.setParams({ menuId: 20 })));
  expect(await screen.findByText('$2.99')).toBeOnTheScreen();
  await act(async () => slow([{ Plu: 101, Price: 6.29, Available: 'Y' }]));
  expect(screen.getByText('Fries')).toBeOnTheScreen();
  expect(screen.getByText('$2.99')).toBeOnTheScreen();
  expect(screen.queryByText('Cheeseburger')).toBeNull();
  expect(mockPricing).toHaveBeenCalledTimes(2);
  expect(mockPricing).toHaveBeenLastCalledWith('', { pluList: [201], storeNumber: 1002 });
});

it('marks every product unavailable when the pricing fails', async () => {
  mockPricing.mockResolvedValueOnce(null);
  await show(10);
  expect(await screen.findByText('Item Unavailable')).toBeOnTheScreen();
  expect(screen.getByTestId('product-tile-button')).toBeDisabled();
});

it('prices a listing opened again afresh: a product sold out since shows unavailable', async () => {
  mockPricing.mockResolvedValueOnce([{ Plu: 101, Price: 6.29, Available: 'Y' }]);
  mockPricing.mockResolvedValueOnce([{ Plu: 201, Price: 2.99, Available: 'Y' }]);
  mockPricing.mockResolvedValueOnce([{ Plu: 101, Price: 6.29, Available: 'N' }]);
  await show(10);
  expect(await screen.findByText('$6.29')).toBeOnTheScreen();
  await act(async () => navigation.dispatch(CommonActions.setParams({ menuId: 20 })));
  expect(await screen.findByText('$2.99')).toBeOnTheScreen();
  await act(async () => navigation.dispatch(CommonActions.setParams({ menuId: 10 })));
  expect(await screen.findByText('Item Unavailable')).toBeOnTheScreen();
  expect(mockPricing).toHaveBeenCalledTimes(3);
});
