import { renderWithProviders, screen } from '@/test/render';

import { FuelPriceCard } from './FuelPriceCard';

it.each([
  ['a price with more decimals is cut, not rounded', '3.459', 'Diesel $3.45'],
  ['a whole price gets two decimals', '3', 'Diesel $3.00'],
  ['an entry without a value', 'N/A', 'Diesel N/A'],
])('%s', async (_case, price, label) => {
  await renderWithProviders(<FuelPriceCard fuelType="Diesel" price={price} />, {
    providers: false,
  });
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
  expect(screen.getByText('Diesel')).toBeOnTheScreen();
});

it('keeps its texts at their size whatever the font scale', async () => {
  await renderWithProviders(<FuelPriceCard fuelType="Regular" price="2.999" variant="mapView" />, {
    providers: false,
  });
  expect(screen.getByText('Regular').props.allowFontScaling).toBe(false);
  expect(screen.getByText('$2.99').props.allowFontScaling).toBe(false);
});
