/*
 * Renders the product tile in its different forms and checks which parts appear and which callback
 * each press reaches. The body, the heart and the quantity control are found by separate test ids,
 * because a tile may refuse a press on its body and still accept one on its control.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { ProductTile, type ProductTileProps } from './ProductTile';

/**
 * The given props are spread last, so a test's productData replaces the default object whole; name
 * and amount must be repeated where they matter.
 */
async function tile(props: Partial<ProductTileProps>) {
  const onPress = jest.fn();
  const handleAddFavItemToCart = jest.fn();
  await renderWithProviders(
    <ProductTile
      productData={{ name: 'Cheeseburger', amount: 6.29 }}
      onPress={onPress}
      handleAddFavItemToCart={handleAddFavItemToCart}
      {...props}
    />,
    { providers: false },
  );
  return { onPress, handleAddFavItemToCart };
}

const body = () => screen.getByTestId('product-tile-button');

// An absent availability still lets the tile be tapped but draws no quantity control, which needs
// exactly "Y". Without a favId the control's test id ends in a bare hyphen.
it.each([
  ['"N"', 'N', undefined, { tappable: false, slug: 'slash', control: false, dim: true }],
  ['absent', undefined, undefined, { tappable: true, slug: null, control: false, dim: false }],
  [
    '"Y" with missing options',
    'Y',
    'Y',
    { tappable: true, slug: 'alert-triangle', control: true, dim: false },
  ],
])('availability %s', async (_case, availability, areSubItemsUnavailable, expected) => {
  const { onPress } = await tile({
    productData: { name: 'Cheeseburger', amount: 6.29, availability, areSubItemsUnavailable },
  });
  fireEvent.press(body());
  expect(onPress).toHaveBeenCalledTimes(expected.tappable ? 1 : 0);
  if (expected.slug)
    expect(screen.getByTestId(`unavailable-slug-${expected.slug}`)).toBeOnTheScreen();
  else expect(screen.queryByTestId(/unavailable-slug/)).toBeNull();
  if (expected.control) expect(screen.getByTestId('product-add-button-')).toBeOnTheScreen();
  else expect(screen.queryByTestId('product-add-button-')).toBeNull();
  if (expected.dim) expect(screen.getByTestId('product-price-text')).toHaveStyle({ opacity: 0.3 });
  else expect(screen.getByTestId('product-price-text')).not.toHaveStyle({ opacity: 0.3 });
});

// The opening tap of a favourite goes to its quick add and the stepper stays closed, so the count
// drawn is still the qty passed in.
it('a favourite with 2 shows 2, and a tap adds it through the favourite add, still showing 2', async () => {
  const { handleAddFavItemToCart } = await tile({
    productData: {
      name: 'Oat latte',
      amount: 4.5,
      availability: 'Y',
      isFav: true,
      qty: 2,
      favId: 5002,
    },
  });
  const control = screen.getByTestId('product-add-button-5002');
  expect(control).toHaveTextContent('2');
  fireEvent.press(control);
  expect(handleAddFavItemToCart).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('product-add-button-5002')).toHaveTextContent('2');
  expect(screen.getByTestId('toggle-favorite-5002')).toBeOnTheScreen();
});

// The combo flag alone would drop the quantity control; the suggestion flag brings it back while
// disabling the body.
it('a suggestion cannot be tapped as a whole; its plus adds it', async () => {
  const { onPress } = await tile({
    isCombo: true,
    isCartSuggestion: true,
    productData: { name: 'Fries', amount: 2, availability: 'Y' },
  });
  fireEvent.press(body());
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('product-add-button-'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// A listing puts the name first and blanks a price of 0, while a combo puts the price first and
// shows that 0.
it.each([
  ['a listing', { isProductListing: true }, 'Cheeseburger', ''],
  ['a combo', { isCombo: true }, '$0', 'Cheeseburger'],
])('%s at price 0', async (_case, form, first, second) => {
  await tile({ ...form, productData: { name: 'Cheeseburger', amount: 0 } });
  expect(screen.getByTestId('product-price-text')).toHaveTextContent(first);
  if (second) expect(screen.getByText(second)).toBeOnTheScreen();
  else expect(screen.queryByText('$0')).toBeNull();
});

// The error event stands in for a failed download and must swap the picture for the placeholder.
it('keeps the placeholder once the picture failed to load', async () => {
  await tile({
    productData: { name: 'Cheeseburger', imageUrl: { uri: 'https://img.example/burger.png' } },
  });
  fireEvent(screen.getByTestId('product-tile-image'), 'error');
  expect(screen.queryByTestId('product-tile-image')).toBeNull();
  expect(
    screen.getByTestId('product-tile-placeholder', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
});
