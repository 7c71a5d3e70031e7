/*
 * Draws one gift card from the entry it is given and turns presses into calls on the `operations`
 * object. Remove and Refresh pass through `removeGiftCard` and `refreshCard`, which get the card
 * and the operations, while Card Info, a code press and the copy buttons call an operation
 * directly. `cardCodes` picks the codes from the card's product line, and the tile draws one
 * pressable `CodeView` for each. The number and PIN rows follow `card.showCardInfo`, so whoever
 * owns the card entries must change that flag and pass the entry in again for the rows to open or
 * close.
 */
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import type { VectorImage } from '@/Assets/vectorImage';
import { AppImage, AppImages, WalletIcons } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { balanceAgeNow } from '../giftCards/balanceAge';
import {
  type GiftCardEntry,
  refreshCard,
  removeGiftCard,
  type TileOperations,
} from '../giftCards/tileActions';
import { CodeView } from './CodeView';

/** The details screen's operations a tile uses, besides the two its requests end in. */
export type GiftCardTileOperations = TileOperations & {
  /**
   * Gets no card from the tile, so the implementer has to know by itself which card's details to
   * toggle.
   */
  toggleCardDetails: () => void;
  /**
   * `format` is left out for a Code 128 press and is "QRCODE" or "PDF417" otherwise, so an
   * implementation must take a missing format to mean Code 128.
   */
  handleNavigateToBarcode: (barCodeValue: string, format?: string) => void;
  /**
   * `value` is the bare number or PIN without the label shown beside it; `kind` tells the two
   * apart.
   */
  handleCopyToClipboard: (value: string, kind: 'GIFT_CARD_NUMBER' | 'GIFT_CARD_PIN') => void;
};

/** Which codes a card draws: Code 128 for "CA128", PDF417 for "PDF417", else a QR code. */
export function cardCodes(card: GiftCardEntry): ('CODE128' | 'PDF417' | 'QRCODE')[] {
  const value = card.CardDetails?.BarcodeValue;
  // Without a non-empty string there is nothing to encode. The tile relies on this check: no code
  // is listed for such a card, so its `CodeView` never gets an empty value.
  if (typeof value !== 'string' || value === '') return [];
  const subType = card.ProductLine?.BarcodeSubType;
  const codes: ('CODE128' | 'PDF417' | 'QRCODE')[] = [];
  // This test stands apart from the chain below, so a card can have two codes: "CA128" with type
  // "TWO_DIMENSIONAL" gives CODE128 and then QRCODE. "CA128" with another type gives CODE128
  // alone.
  if (subType === 'CA128') codes.push('CODE128');
  // PDF417 rules out the QR code even when the type is "TWO_DIMENSIONAL". A subtype that matches
  // nothing, on a type that is not two-dimensional, leaves the list empty. No format can be added
  // twice, which lets the tile use the format as its React key.
  if (subType === 'PDF417') codes.push('PDF417');
  else if (subType === 'QRCODE' || card.ProductLine?.BarcodeType === 'TWO_DIMENSIONAL') {
    codes.push('QRCODE');
  }
  return codes;
}

const useStyles = makeStyles(({ colors }) => ({
  tile: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    gap: 8,
  },
  picture: { width: 200, height: 175, borderRadius: 12 },
  centred: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  action: { alignItems: 'center', padding: 8, gap: 4 },
  code: { minHeight: 90, alignItems: 'center', justifyContent: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  infoText: { flex: 1 },
  copy: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.NEUTRAL_90,
  },
}));

function Action({
  label,
  icon,
  onPress,
}: {
  /**
   * Serves as both the visible caption and the screen reader name, so the two cannot drift apart.
   */
  label: string;
  icon: VectorImage;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <AppImage source={icon} width={25} height={25} />
      <CustomText as="C4">{label}</CustomText>
    </Pressable>
  );
}

/**
 * One stored gift card as a page of the details carousel: picture, balance, the balance's age
 * with the card's place among the brand's cards, Remove / Card Info / Refresh, its codes, and
 * while asked for its number and PIN with copy buttons. It holds no state of its own.
 */
export function GiftCardCarouselItem({
  card,
  index,
  totalNumberOfCards,
  operations,
}: {
  card: GiftCardEntry;
  index: number;
  totalNumberOfCards: number;
  operations: GiftCardTileOperations;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const details = card.CardDetails;
  // Only a literal `true` counts; a missing flag or missing details read as "balance not
  // available". The same flag decides the amount and the age text, which keeps the two lines in
  // agreement.
  const canCheck = details?.BalanceAvaiableFlag === true;
  // `||` rather than `??` lets an empty `Image` string fall through to the brand logo. When both
  // are empty the picture is left out.
  const uri = card.ProductLine?.Image || card.ProductLine?.BrandLogo;
  const age = canCheck
    ? t('GIFTCARD_REFRESH_TEXT', balanceAgeNow(details?.BalanceAsOf))
    : t('GIFTCARD_BALANCE_NOT_AVAILABLE');
  // `index` counts from zero and the text from one: index 0 of 3 cards is written with index 1 and
  // total 3.
  const position = t('GIFTCARD_POSITION', {
    card: t('CARDS', { plural: '' }),
    index: index + 1,
    total: totalNumberOfCards,
  });
  const value = details?.BarcodeValue ?? '';

  // A checkable card with no stored amount shows "$0.00", not the N_A text. Code widths follow the
  // window: Code 128 is narrowed to `width - 68` when its bars would be wider, and PDF417 takes
  // the smaller of that and 260, so a 390-point window gives 260 and a 320-point one gives 252.
  // The QR code stays at 90.
  return (
    <View style={styles.tile} testID={`gift-card-${index}`}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.picture} /> : null}
      <CustomText as="L" style={styles.centred} testID="gift-card-balance">
        {canCheck ? `$${(details?.Balance ?? 0).toFixed(2)}` : t('N_A')}
      </CustomText>
      <CustomText as="R" style={styles.centred}>{`${age} ${position}`}</CustomText>
      <View style={styles.actions}>
        <Action
          label={t('REMOVE')}
          icon={AppImages.trash}
          onPress={() => void removeGiftCard(card, operations)}
        />
        <Action
          label={t('CARD_INFO')}
          icon={AppImages.ProfileCard}
          onPress={operations.toggleCardDetails}
        />
        <Action
          label={t('REFRESH')}
          icon={AppImages.timer}
          onPress={() => void refreshCard(card, operations)}
        />
      </View>
      {cardCodes(card).map((format) => (
        <Pressable
          key={format}
          accessibilityRole="button"
          accessibilityLabel={t('GIFTCARD_SHOW_CODE_A11Y')}
          onPress={() =>
            operations.handleNavigateToBarcode(value, format === 'CODE128' ? undefined : format)
          }
          style={styles.code}
        >
          {format === 'CODE128' ? (
            <CodeView
              value={value}
              format={format}
              moduleWidth={2}
              height={65}
              maxWidth={width - 68}
            />
          ) : (
            <CodeView
              value={value}
              format={format}
              size={format === 'QRCODE' ? 90 : Math.min(width - 68, 260)}
            />
          )}
        </Pressable>
      ))}
      {card.showCardInfo ? (
        <>
          <CopyRow
            testID="gift-card-number"
            text={`${t('CARDS', { plural: '' })}: ${details?.Number ?? ''}`}
            copyLabel={t('GIFTCARD_COPY_NUMBER_A11Y')}
            onCopy={() =>
              operations.handleCopyToClipboard(details?.Number ?? '', 'GIFT_CARD_NUMBER')
            }
          />
          {/* A card without a PIN shows no PIN row. */}
          {details?.PIN ? (
            <CopyRow
              testID="gift-card-pin"
              text={`${t('PIN')}: ${details.PIN}`}
              copyLabel={t('GIFTCARD_COPY_PIN_A11Y')}
              onCopy={() => operations.handleCopyToClipboard(details.PIN ?? '', 'GIFT_CARD_PIN')}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** A line of the card's details with its copy button. */
function CopyRow({
  testID,
  text,
  copyLabel,
  onCopy,
}: {
  testID: string;
  /**
   * The label and value already joined for display. The copied value does not come from here but
   * from the `onCopy` closure, so a change of wording leaves the clipboard content alone.
   */
  text: string;
  copyLabel: string;
  onCopy: () => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.infoRow}>
      <CustomText as="B3" style={styles.infoText} testID={testID}>
        {text}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copyLabel}
        onPress={onCopy}
        style={styles.copy}
      >
        <AppImage
          source={WalletIcons.copy}
          width={20}
          height={20}
          color={colors.neutral.NEUTRAL_BLACK}
        />
      </Pressable>
    </View>
  );
}
