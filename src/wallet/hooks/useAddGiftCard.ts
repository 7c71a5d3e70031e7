import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/app/i18n';
import { toast } from '@/app/toast';
import { NavScreens, TabScreens } from '@/platform/constants/routes';

import { checkGiftCardEntry } from '../giftCards/entryRules';
import { useGiftCards } from '../giftCards/GCProvider';
import type { GiftCardAccount } from '../giftCards/giftCardsByBrand';
import { showInfoModal } from '../giftCards/infoModal';
import { giftCardsToAddQuery } from '../giftCardsToAddQuery';

/** A gift-card product the customer can add. */
export type GiftCardProductLine = NonNullable<GiftCardAccount['ProductLine']>;

/** Recent product lines, each once (by Id), in the order of their first appearance. */
export function uniqueProductLines(
  recent: readonly { ProductLine?: GiftCardProductLine | null }[] | null | undefined,
): GiftCardProductLine[] {
  const seen = new Set<string | undefined>();
  const out: GiftCardProductLine[] = [];
  for (const entry of recent ?? []) {
    const line = entry?.ProductLine;
    if (!line || seen.has(line.Id)) continue;
    seen.add(line.Id);
    out.push(line);
  }
  return out;
}

/** The suggestions whose name holds the search text, ignoring case; all of them for none. */
export function matchingProductLines(
  lines: readonly GiftCardProductLine[],
  search: string,
): GiftCardProductLine[] {
  const needle = search.toLowerCase();
  return lines.filter((line) => (line.Name ?? '').toLowerCase().includes(needle));
}

/**
 * The products to add: read when the screen opens, suggestions filtered locally. A failed read
 * leaves both lists empty; the screen then asks for a brand to search.
 */
export function useGiftCardsToAdd() {
  const query = useQuery(giftCardsToAddQuery());
  const [search, setSearch] = useState('');
  const { data } = query;
  const suggested = useMemo(
    () => (data?.getSuggestedGiftCards ?? []) as GiftCardProductLine[],
    [data],
  );
  const recent = useMemo(() => uniqueProductLines(data?.getRecentGiftCards as never), [data]);
  const shown = useMemo(() => matchingProductLines(suggested, search), [suggested, search]);
  return { loading: query.isFetching, recent, shown, search, setSearch };
}

/**
 * The form that adds one card of a product: the number and PIN are trimmed and checked
 * (`checkGiftCardEntry`) with a message at the field (after a first press the messages follow
 * the typing), then the add; success merges the
 * card and goes to the Wallet tab, a refusal shows the back end's text or the fixed one and
 * keeps what was typed. The number and PIN are sent to the back end only.
 */
export function useAddGiftCard(productLine: GiftCardProductLine) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { addGiftCard } = useGiftCards();
  const [cardNumber, setCardNumber] = useState('');
  const [pinNumber, setPinNumber] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [loading, setLoading] = useState(false);
  // After a first press the messages follow the typing.
  const entry = checkGiftCardEntry(cardNumber, pinNumber);
  const numberError = submitted && entry.numberError ? translate(entry.numberError) : '';
  const pinError = submitted && entry.pinError ? translate(entry.pinError) : '';

  const submit = useCallback(async () => {
    setSubmitted(true);
    const checked = checkGiftCardEntry(cardNumber, pinNumber);
    if (checked.numberError || checked.pinError) return;
    setLoading(true);
    let message = '';
    try {
      const api = await import('@/api');
      const result = await api.ApiClient.addGiftCardsToWallet(
        '',
        api.addGiftCardInputFor(productLine as never, checked.cardNumber, checked.pin),
      );
      const answer = result.data?.addGiftCardToWallet;
      if (api.isGiftCardAdded(result)) {
        toast.show(translate('GC_ADD_SUCCESS'));
        addGiftCard(answer?.GiftCardAccount as GiftCardAccount | undefined);
        navigation.navigate(NavScreens.NAVIGATION_TAB, { screen: TabScreens.WALLET });
        return;
      }
      message = answer?.UserMessage ?? '';
    } catch {
      message = '';
    } finally {
      setLoading(false);
    }
    showInfoModal(message || `${translate('SOMETHING_WENT_WRONG')}${translate('TRY_LATER')}`);
  }, [addGiftCard, cardNumber, navigation, pinNumber, productLine]);

  return {
    cardNumber,
    setCardNumber,
    pinNumber,
    setPinNumber,
    numberError,
    pinError,
    loading,
    submit,
  };
}
