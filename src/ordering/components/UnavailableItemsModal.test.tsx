import { createRef } from 'react';

import { act, renderWithProviders, screen } from '@/test/render';

import type { CartItem, UnavailableItemsSection } from '../types';
import { UnavailableItemsModal, type UnavailableItemsModalHandle } from './UnavailableItemsModal';

const line = (fields: Partial<CartItem>) =>
  ({
    CartItemGuid: 'g',
    PLU: 1,
    Quantity: 1,
    Name: 'Cheeseburger',
    IsAvailable: true,
    ...fields,
  }) as CartItem;

const sections = (na: CartItem[], a: CartItem[]): UnavailableItemsSection[] => [
  { title: 'Some Items are Not Available', data: na, type: 'NA' },
  { title: 'Your Available Items', data: a, type: 'A' },
];

async function show(data: UnavailableItemsSection[]) {
  const sheet = createRef<UnavailableItemsModalHandle>();
  await renderWithProviders(<UnavailableItemsModal sheetRef={sheet} data={data} />, {
    providers: false,
    state: { availableScheduleIds: [1, 3] },
  });
  await act(async () => sheet.current?.present());
}

it('with nothing left to add, leaves out the available section and only Cancel can be pressed', async () => {
  await show(sections([line({ Name: 'Lager', IsAvailable: false, ItemTypeCode: 'A' })], []));
  expect(screen.getByText('Some Items are Not Available')).toBeOnTheScreen();
  expect(screen.queryByText('Your Available Items')).toBeNull();
  expect(screen.getByTestId('primary-button')).toBeDisabled();
  expect(screen.getByTestId('secondary-button')).toHaveTextContent('Cancel');
  expect(
    screen.getByText('Alcohol is only available in some locations in Pennsylvannia and Ohio.'),
  ).toBeOnTheScreen();
});

it('with nothing unavailable, shows only the available lines and lets them be added', async () => {
  await show(
    sections(
      [],
      [line({ Name: 'Lager', ItemTypeCode: 'A', ScheduleId: 1 }), line({ Name: 'Fries' })],
    ),
  );
  expect(screen.queryByText('Some Items are Not Available')).toBeNull();
  expect(screen.getByTestId('primary-button')).not.toBeDisabled();
  expect(screen.getAllByTestId('unavailable-item-row')).toHaveLength(2);
  // Alcohol that can be ordered carries the ID reminder; the fries carry nothing.
  expect(screen.getAllByTestId('availability-label')).toHaveLength(1);
});

it('counts a line with error code 3 as sold here, so only its schedule speaks', async () => {
  await show(
    sections(
      [
        line({ Name: 'Wings', IsAvailable: false, ErrorCode: 3, ScheduleId: 3 }),
        line({ Name: 'Nachos', IsAvailable: false, ScheduleId: 3 }),
      ],
      [line({})],
    ),
  );
  // Only the nachos are not sold here.
  expect(screen.getAllByText('Item not available at selected store.')).toHaveLength(1);
});
