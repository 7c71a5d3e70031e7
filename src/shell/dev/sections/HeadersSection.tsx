/*
 * Shows the layout components in fixed variants, one group under each heading: headers, cards and
 * clickable banners, banners with an overlapping button, separators with the backdrop, and a grid
 * of glyphs. The section keeps no state; texts come from the translation hook, and a press on a
 * sample with a handler is answered with a toast that names it. The glyph grid is fed by GLYPHS, a
 * flat list joined from the four icon tables when the module loads, so a new table entry shows up
 * without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { toast } from '@/app/toast';
import { VariantButton } from '@/ui/buttons';
import { AppImages } from '@/ui/images';
import {
  BackButton,
  BannerWithOverlappingButton,
  ClickableBanner,
  ENTYPO_ICONS,
  FlexBox,
  FlexCard,
  FONTISTO_ICONS,
  Glyph,
  Header,
  ION_ICONS,
  OCT_ICONS,
  OverlayBackdrop,
  Separator,
} from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { colors } from '@/ui/theme';

// Headings of this development screen; never shown to customers.
const HEADINGS = {
  header: 'Header: back button, no back button, right part',
  cards: 'FlexBox, FlexCard, ClickableBanner',
  banner: 'BannerWithOverlappingButton',
  separators: 'Separator (horizontal, vertical) and OverlayBackdrop',
  glyphs: 'Glyph tables',
};

/**
 * Flattens four name tables into one list of { set, name } pairs, in the order Ionicons, Entypo,
 * Fontisto, Octicons. For example, the value of ION_ICONS.CLOSE becomes the name of a pair whose
 * set is 'Ionicons'. The "as const" keeps each set a literal type; without it the type would widen
 * to string and no longer tell the icon sets apart. A further icon set needs a line of its own
 * here.
 */
const GLYPHS = [
  ...Object.values(ION_ICONS).map((name) => ({ set: 'Ionicons' as const, name })),
  ...Object.values(ENTYPO_ICONS).map((name) => ({ set: 'Entypo' as const, name })),
  ...Object.values(FONTISTO_ICONS).map((name) => ({ set: 'Fontisto' as const, name })),
  ...Object.values(OCT_ICONS).map((name) => ({ set: 'Octicons' as const, name })),
];

/** Kit screen section: headers, card boxes, banners, separators, the backdrop and the glyphs. */
export function HeadersSection() {
  // The texts are translated inside the component, since t comes from a hook and can't be called
  // at module level.
  const { t } = useTranslation();
  // Returns a handler and does not show the toast itself. Calling pressed(t('WALLET')) during
  // render therefore only stores the text; the toast appears when the returned function runs on a
  // press.
  const pressed = (what: string) => () => toast.show(what);
  // The samples differ on purpose in what they pass. The first header gets its title in lower case
  // while its toast uses the text as translated, the second hides the left icon, and the third
  // fills the right slot with a BackButton that carries another picture. The overlapping banner
  // takes its button either as buttonProps or as a ready element in customButton. The backdrop
  // comes after the text in its box, so it is painted over that text. Glyph keys join set and name
  // because two icon sets may use the same name.
  return (
    <View testID="kit-headers" style={styles.section}>
      <CustomText as="L">{HEADINGS.header}</CustomText>
      <View style={styles.tinted}>
        <Header
          testID="kit-header"
          title={t('ORDER_DETAILS').toLowerCase()}
          onPressHandler={pressed(t('ORDER_DETAILS'))}
        />
        <Header testID="kit-header-no-back" title={t('YOUR_ORDER')} hideLeftIcon />
        <Header
          testID="kit-header-right"
          title={t('WALLET')}
          buttonRightComponent={<BackButton testID="kit-right-button" asset={AppImages.edit} />}
        />
      </View>

      <CustomText as="L">{HEADINGS.cards}</CustomText>
      <View style={styles.tinted}>
        <FlexBox testID="kit-flex-box">
          <FlexCard justifyContent="space-between">
            <CustomText as="H3">{t('ORDER_ID')}</CustomText>
            <CustomText as="B2">{t('TOTAL_AMT')}</CustomText>
          </FlexCard>
        </FlexBox>
        <FlexBox hasShadow={false}>
          <FlexCard>
            <CustomText as="B2">{t('CANT_UNDO')}</CustomText>
          </FlexCard>
        </FlexBox>
        <ClickableBanner
          bannerIcon={AppImages.giftCard}
          bannerText={t('WALLET')}
          clickHandler={pressed(t('WALLET'))}
        />
        <ClickableBanner
          bannerIcon={AppImages.orderHistory}
          bannerText={t('ORDER_HISTORY')}
          iconStyle={styles.narrowIcon}
          clickHandler={pressed(t('ORDER_HISTORY'))}
        />
      </View>

      <CustomText as="L">{HEADINGS.banner}</CustomText>
      <View style={styles.bannerBox}>
        <BannerWithOverlappingButton
          buttonProps={{ text: t('START_ORDER'), onPressFunction: pressed(t('START_ORDER')) }}
        >
          <View style={styles.bannerContent}>
            <CustomText as="M" style={styles.bannerText}>
              {t('welcome')}
            </CustomText>
          </View>
        </BannerWithOverlappingButton>
      </View>
      <View style={styles.bannerBox}>
        <BannerWithOverlappingButton
          customButton={<VariantButton buttonSize="large" type="secondary" text={t('SIGN_IN')} />}
        >
          <View style={styles.bannerContentAlt} />
        </BannerWithOverlappingButton>
      </View>

      <CustomText as="L">{HEADINGS.separators}</CustomText>
      <Separator />
      <Separator size={4} color={colors.primary.RED} />
      <View style={styles.verticals}>
        <CustomText as="B2">{t('TODAY')}</CustomText>
        <Separator type="vertical" size={2} />
        <CustomText as="B2">{t('TOMORROW')}</CustomText>
      </View>
      <View style={styles.backdropBox}>
        <CustomText as="H1">{t('SORRY')}</CustomText>
        <OverlayBackdrop />
      </View>

      <CustomText as="L">{HEADINGS.glyphs}</CustomText>
      <View style={styles.glyphs}>
        {GLYPHS.map((g) => (
          <Glyph key={`${g.set}:${g.name}`} set={g.set} name={g.name} size={24} />
        ))}
      </View>
    </View>
  );
}

/**
 * Some boxes have fixed heights because their content has none to offer: the banner contents use
 * flex: 1 and need the 200 of bannerBox to fill. In verticals, alignItems 'stretch' with a height
 * of 24 gives the vertical separator a length to stretch to. The glyph row wraps, so the list may
 * grow to any length.
 */
const styles = StyleSheet.create({
  section: { gap: 12, backgroundColor: colors.neutral.NEUTRAL_WHITE, padding: 8 },
  tinted: { backgroundColor: colors.neutral.NEUTRAL_90, paddingVertical: 8, gap: 8 },
  narrowIcon: { width: 24 },
  bannerBox: { height: 200 },
  bannerContent: {
    flex: 1,
    backgroundColor: colors.extended.EXTENDED_YELLOW_90,
    padding: 16,
  },
  bannerContentAlt: { flex: 1, backgroundColor: colors.extended.EXTENDED_BLUE_90 },
  bannerText: { textAlign: 'center' },
  verticals: { flexDirection: 'row', alignItems: 'stretch', height: 24 },
  backdropBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
