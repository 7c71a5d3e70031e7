import { useCallback, useState } from 'react';

import type { AddFavouriteVariables } from '@/api/documents/cart';
import { translate } from '@/app/i18n';
import { setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { isExistsInCart } from '@/ordering';
import { toastTypes } from '@/ui/toast/types';

import { favouriteSubPlus, pickSavedFavouriteId } from '../../productDetails';
import type { ProductDetailsPageParams } from '../../types';
import { backEnd, showUnsuccessfulToast } from './shared';
import type { PdpSnapshotRef } from './snapshot';

/**
 * The product page's favourite: the mark and id it opened with, the naming sheet, the save under
 * a name and the removal (each with its toast, the favourites list in `GlobalState` following).
 * A change while a cart line is edited saves the line again with the new favourite
 * (`resaveLine`); `setLoader` covers the page while the request runs.
 */
export function useProductFavourite({
  params,
  latest,
  mounted,
  editsCartLine,
  resaveLine,
  setLoader,
}: {
  params: ProductDetailsPageParams;
  latest: PdpSnapshotRef;
  mounted: { current: boolean };
  editsCartLine: boolean;
  resaveLine: (guid: string, favId: number | null | undefined) => Promise<void>;
  setLoader: (shown: boolean) => void;
}) {
  const { storeGroupId, storeNumber } = params;
  const [isFavourite, setIsFavourite] = useState(params.isFav ?? false);
  const [favId, setFavId] = useState<number | undefined>(params.favId);
  const [favouriteSheet, setFavouriteSheet] = useState(false);

  /** The product no longer is the saved favourite once its choices change. */
  const clearFavouriteMark = useCallback(() => {
    setIsFavourite(false);
    setFavId(undefined);
  }, []);

  const saveFavourite = useCallback(
    async (title: string, guid: string) => {
      const s = latest.current;
      const subPlus = favouriteSubPlus(s.optionSections, s.comboSection);
      const variables: AddFavouriteVariables = {
        newAddfavItem: {
          title,
          favoriteItems: [
            {
              menuId: s.product.menuId,
              plu: s.product.plu ?? 0,
              quantity: s.quantity,
              subItems: subPlus.map((subPlu) => ({ quantity: s.quantity, plu: subPlu })),
              subMenuId: s.product.subMenuId,
              isExistsInCart: isExistsInCart(s.product.plu),
            },
          ],
        },
        storeGroupId: storeGroupId ?? 0,
        storeNumber: storeNumber ?? 0,
        accessToken: '',
      };
      try {
        const { ApiClient } = await backEnd();
        const result = await ApiClient.addFavourite(variables);
        const list = result.isSuccess ? result.data?.addFavoriteItem : null;
        if (!Array.isArray(list)) {
          showUnsuccessfulToast();
          return;
        }
        toast.show(translate('ADD_FAVOURITE.SUCCESS'), { type: toastTypes.messageToast });
        const savedId = pickSavedFavouriteId(list, { plu: s.product.plu, subPlus, title });
        setFavId(savedId);
        setIsFavourite(true);
        setFavouriteSheet(false);
        if (editsCartLine) void resaveLine(guid, savedId);
        setGlobalState('favouriteItems', list);
      } catch {
        showUnsuccessfulToast();
      }
    },
    [editsCartLine, latest, resaveLine, storeGroupId, storeNumber],
  );

  const removeFavourite = useCallback(
    async (guid: string) => {
      const s = latest.current;
      const removedId = s.favId ?? 0;
      try {
        const { ApiClient } = await backEnd();
        const result = await ApiClient.removeFavourite(removedId, isExistsInCart(s.product.plu));
        if (!(result.isSuccess && result.data?.removeFavoriteItem === true)) {
          showUnsuccessfulToast();
          return;
        }
        toast.show(translate('REMOVE_FAVOURITE.SUCCESS'), { type: toastTypes.messageToast });
        setFavId(undefined);
        setIsFavourite(false);
        setFavouriteSheet(false);
        if (editsCartLine) void resaveLine(guid, null);
        setGlobalState('favouriteItems', (items) =>
          items === null ? null : items.filter((entry) => entry.favId !== removedId),
        );
      } catch {
        showUnsuccessfulToast();
      }
    },
    [editsCartLine, latest, resaveLine],
  );

  /** Saves under `title`, or with the empty title (Unfavorite) removes. */
  const addAndRemoveFavourite = useCallback(
    async (title: string, guid: string) => {
      setLoader(true);
      try {
        if (title === '') await removeFavourite(guid);
        else await saveFavourite(title, guid);
      } finally {
        if (mounted.current) setLoader(false);
      }
    },
    [mounted, removeFavourite, saveFavourite, setLoader],
  );

  return {
    isFavourite,
    favId,
    favouriteSheet,
    setFavouriteSheet,
    clearFavouriteMark,
    addAndRemoveFavourite,
  };
}
