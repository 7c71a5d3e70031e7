import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { GCContextValue } from './GCProvider';
import { GCProvider, useGiftCards } from './GCProvider';
import type { GiftCardAccount } from './giftCardsByBrand';

const card = (brand: string, balance: number) =>
  ({ Brand: { Name: brand }, CardDetails: { Balance: balance } }) as GiftCardAccount;

function Probe({ onValue }: { onValue: (v: GCContextValue) => void }) {
  const value = useGiftCards();
  useEffect(() => {
    onValue(value);
  });
  return null;
}

it('applies two updates of one turn to the latest map, losing neither', async () => {
  let latest: GCContextValue | undefined;
  await render(
    <GCProvider>
      <Probe onValue={(v) => (latest = v)} />
    </GCProvider>,
  );
  expect(latest?.giftCardsByBrand).toBeUndefined();
  await act(async () => {
    latest!.sortGiftCardsByBrands({ GiftCardAccounts: [card('apple', 1)] });
    latest!.addGiftCard(card('apple', 2));
    latest!.addGiftCard(undefined);
  });
  expect(latest?.giftCardsByBrand?.apple.totalAmt).toBe(3);
});

it('without a provider the fields are absent and the operations do nothing', async () => {
  let latest: GCContextValue | undefined;
  await render(<Probe onValue={(v) => (latest = v)} />);
  expect(() => latest!.addGiftCard(card('apple', 1))).not.toThrow();
  expect(latest?.giftCardsByBrand).toBeUndefined();
});
