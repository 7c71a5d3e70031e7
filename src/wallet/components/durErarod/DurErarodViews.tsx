/*
 * Draws the three bodies of the Dur Erarod screen from props alone: the sign-up page, a status
 * card and the option list. Nothing here loads data or works out what the customer may do; the
 * caller passes in the page record, the status view or the permitted options, and each press goes
 * back through the callback it supplied. Sign-up texts come ready to show from the record, while
 * status and option texts are keys translated at render time. The three views share one set of
 * styles.
 */
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { type TxKeyPath, useTranslation } from '@/app/i18n';
import { DeleteIcon } from '@/Assets/AppIcons/RiRudadoDurErarod/DeleteIcon';
import { PinIcon } from '@/Assets/AppIcons/RiRudadoDurErarod/PinIcon';
import { QuestionMarkIcon } from '@/Assets/AppIcons/RiRudadoDurErarod/QuestionMarkIcon';
import { VariantButton } from '@/ui/buttons';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';
import { AppImage, AppImages, RiRudadoDurErarodIcons } from '@/ui/images';
import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { RirudadoPayRecord } from '../../durErarod/content';
import type { DurErarodView, EnrolledOption } from '../../durErarod/views';

/**
 * The option rows of the Dur Erarod home screen for an enrolled member, in this order. Labels
 * are text keys, translated where the rows are drawn.
 */
const DUR_ERAROD_ENROLLED_OPTIONS = Object.freeze([
  {
    leftIcon: QuestionMarkIcon,
    labelTx: 'MY_TOVELS_DUR_ERAROD.HOW_TO_PAY',
    type: 'howToPay',
  },
  {
    leftIcon: PinIcon,
    labelTx: 'MY_TOVELS_DUR_ERAROD.RESET_PIN',
    type: 'reset',
  },
  {
    leftIcon: DeleteIcon,
    labelTx: 'MY_TOVELS_DUR_ERAROD.CLOSE_ACCOUNT',
    type: 'close',
  },
] as const satisfies readonly { labelTx: TxKeyPath; [field: string]: unknown }[]);

/**
 * A change here can reach more than one view: `list` and `row` serve both the benefits and the
 * option rows, and `card` both the sign-up and the status card. `rowText` takes the width left
 * over in a row, which is what pushes the chevron of an option row to the far edge.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    gap: 8,
  },
  image: { borderRadius: 12 },
  grey: { color: colors.neutral.NEUTRAL_40 },
  dark: { color: colors.neutral.NEUTRAL_30 },
  heading: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  icon: { width: 40, height: 40, borderRadius: 20 },
  rowText: { flex: 1 },
  list: { marginHorizontal: 16, borderRadius: 16, backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));

/** The sign-up page of a customer not enrolled: the CMS card with its button, then the benefits. */
export function EnrollView({
  pageContent,
  handleAction,
}: {
  /**
   * Null draws an empty screen, so a caller that wants a loading or error state has to show it
   * itself.
   */
  pageContent: RirudadoPayRecord | null;
  handleAction: () => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Every hook has to run before the early return below: the page can be null on one render and a
  // record on the next, and React needs the same hooks in the same order on both.
  const { width } = useWindowDimensions();
  if (!pageContent) return null;
  // A null list counts as empty, which leaves out the benefits heading and list together. The
  // spilled-cup banner needs more than that: it shows only when the sign-up title is missing or
  // blank too.
  const benefits = pageContent.benefits ?? [];
  // Without a URL no picture is mounted, so the card closes up instead of keeping a 220-high gap.
  // React Native cannot size a remote image by itself, hence the explicit width and height: in a
  // 390-wide window the picture is 324 wide, inside the 326 that the card's margins and padding
  // leave.
  const imageUrl = pageContent.signUpImage?.url;
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="dur-erarod-enroll">
      <View style={styles.card}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={[styles.image, { width: width - 66, height: 220 }]}
          />
        ) : null}
        <CustomText as="H1">{pageContent.signUpTitle ?? ''}</CustomText>
        <CustomText as="C1" style={styles.grey}>
          {pageContent.signUpSubtitle ?? ''}
        </CustomText>
        <VariantButton
          text={pageContent.signUpButtonText ?? ''}
          buttonSize="large"
          testID="dur-erarod-enroll-button"
          onPressFunction={handleAction}
        />
      </View>
      {benefits.length > 0 ? (
        <>
          <CustomText as="H1" style={styles.heading}>
            {pageContent.benefitsTitle ?? ''}
          </CustomText>
          <View style={styles.list}>
            {benefits.map((benefit, i) => (
              <View key={`${benefit.title ?? ''}-${i}`}>
                <View style={styles.row}>
                  {benefit.image?.url ? (
                    <Image source={{ uri: benefit.image.url }} style={styles.icon} />
                  ) : null}
                  <View style={styles.rowText}>
                    <CustomText as="H3" style={styles.dark}>
                      {benefit.title ?? ''}
                    </CustomText>
                    <CustomText as="C1" style={styles.grey}>
                      {benefit.subtitle ?? ''}
                    </CustomText>
                  </View>
                </View>
                {i < benefits.length - 1 ? <Separator /> : null}
              </View>
            ))}
          </View>
        </>
      ) : null}
      {benefits.length === 0 && !pageContent.signUpTitle ? (
        <PageStateBanner
          asset={AppImages.spilledCup}
          title={t('OOPS')}
          messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
        />
      ) : null}
    </ScrollView>
  );
}

/** A status card: its picture, title, message and, for the account that enrolled, its button. */
export function DurErarodStatusView({
  view,
  handleAction,
}: {
  /**
   * Narrowed to the `status` kind, so image, title and message can be read without checking the
   * kind again. A view without a `button` key gets no button, and `handleAction` is then not used.
   */
  view: Extract<DurErarodView, { kind: 'status' }>;
  handleAction: () => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Kept in a variable because the height is derived from it, holding the picture at 1244 to 480
  // at any window width: a 390-wide window gives 324 wide and about 125 high.
  const imageWidth = width - 66;
  return (
    <View style={styles.card} testID="dur-erarod-status-view">
      <Image
        source={RiRudadoDurErarodIcons[view.image]}
        resizeMode="cover"
        style={[styles.image, { width: imageWidth, height: (imageWidth * 480) / 1244 }]}
      />
      <CustomText as="H1">{t(view.title)}</CustomText>
      <CustomText as="B2" style={styles.grey}>
        {t(view.message)}
      </CustomText>
      {view.button ? (
        <VariantButton text={t(view.button)} buttonSize="large" onPressFunction={handleAction} />
      ) : null}
    </View>
  );
}

/** The option rows of an enrolled customer; "Reset PIN" only for the account that enrolled. */
export function EnrolledView({
  options,
  handleEnrolledAction,
}: {
  /**
   * Acts as a set: only membership counts, so neither its order nor a repeated entry changes what
   * is drawn.
   */
  options: readonly EnrolledOption[];
  handleEnrolledAction: (option: EnrolledOption) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Filtering the constant rather than mapping `options` keeps the rows in their fixed order:
  // `['close', 'howToPay']` still draws how to pay first and close second. An option with no row
  // in the constant is left out silently.
  const rows = DUR_ERAROD_ENROLLED_OPTIONS.filter((row) =>
    options.includes(row.type as EnrolledOption),
  );
  // Separators go before each row except the first one left after filtering, so two rows get one
  // line between them and a lone row gets none, whichever options were dropped.
  return (
    <View style={[styles.list, { marginTop: 16 }]} testID="dur-erarod-enrolled">
      {rows.map((row, i) => (
        <View key={row.type}>
          {i > 0 ? <Separator /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(row.labelTx)}
            onPress={() => handleEnrolledAction(row.type as EnrolledOption)}
            style={styles.row}
          >
            <AppImage source={row.leftIcon} width={40} height={40} />
            <CustomText as="H3" style={styles.rowText}>
              {t(row.labelTx)}
            </CustomText>
            <AppImage source={AppImages.chevronRight} width={24} height={24} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
