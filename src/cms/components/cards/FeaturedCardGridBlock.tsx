import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { evaluateVisibility } from '../../visibility';
import { cmsColor, hasText } from '../banners/bannerLayout';
import { CmsPicture } from '../CmsPicture';
import { FlexMessageCardCTA } from '../FlexMessageCardCTA';
import {
  type FeaturedCardGridRecord,
  type FeaturedCardRecord,
  hasLink,
  listOf,
} from './cardRecords';

const WIDE_IMAGE_WIDTH = 171;
const WIDE_IMAGE_HEIGHT = 220;
const TALL_IMAGE_HEIGHT = 116;
/** The grid's side margins, taken off the window width for the cards' bottom margin. */
const GRID_SIDES = 32;

/** Inputs of `FeaturedCardGridBlock`. */
export type FeaturedCardGridBlockProps = {
  data: FeaturedCardGridRecord;
  /** The signed-in state the cards' rules are judged against. */
  isLoggedIn: boolean;
  /** The host's own rule of which cards show; the cards' visibility rules when left out. */
  isCardShown?: (card: FeaturedCardRecord, isLoggedIn: boolean) => boolean;
  /** The host's own rule of which cards carry a call to action; a card link when left out. */
  hasCallToAction?: (card: FeaturedCardRecord) => boolean;
};

const byVisibilityRule = (card: FeaturedCardRecord, isLoggedIn: boolean) =>
  evaluateVisibility(card.visibility?.filter ?? [], isLoggedIn);
const byCardLink = (card: FeaturedCardRecord) => hasLink(card.linkAndroid);

/** The cards whose own rule passes for the signed-in state, in record order. */
export function visibleFeaturedCards(
  data: FeaturedCardGridRecord,
  isLoggedIn: boolean,
  isCardShown: (card: FeaturedCardRecord, isLoggedIn: boolean) => boolean = byVisibilityRule,
): readonly FeaturedCardRecord[] {
  return listOf(data.featuredCards).filter((card) => isCardShown(card, isLoggedIn));
}

/** Whether the visible card at `index` of `count` spans its line: the first of an odd count. */
export const isWideFeaturedCard = (index: number, count: number) => index === 0 && count % 2 === 1;

const doNothing = () => undefined;

function CallToAction({ card, shown }: { card: FeaturedCardRecord; shown: boolean }) {
  if (!shown) return null;
  return (
    <FlexMessageCardCTA
      buttonData={{
        text: card.buttonText ?? '',
        linkAndroid: card.linkAndroid,
        linkIos: card.linkIos,
        linkWeb: card.linkWeb,
        variant: 'secondary',
      }}
      onPressFunction={doNothing}
    />
  );
}

type CardProps = { card: FeaturedCardRecord; frame: StyleProp<ViewStyle>; withCta: boolean };

function WideCard({ card, frame, withCta }: CardProps) {
  const styles = useStyles();
  return (
    <View style={[frame, styles.wide]} testID="featured-cards-odd-number">
      <View style={styles.wideTexts}>
        {hasText(card.title) ? (
          <CustomText as="L1" testID="featured-card-title-horizontal-card">
            {card.title}
          </CustomText>
        ) : null}
        {hasText(card.description) ? (
          <CustomText
            as="C1"
            style={styles.description}
            testID="featured-card-body-horizontal-card"
          >
            {card.description}
          </CustomText>
        ) : null}
        <CallToAction card={card} shown={withCta} />
      </View>
      {hasLink(card.image?.url) ? (
        <CmsPicture
          url={card.image?.url}
          style={styles.wideImage}
          testID="featured-card-image-horizontal-card"
        />
      ) : null}
    </View>
  );
}

function TallCard({ card, frame, withCta }: CardProps) {
  const styles = useStyles();
  return (
    <View style={frame} testID="featured-cards-even-number">
      {hasLink(card.image?.url) ? (
        <CmsPicture
          url={card.image?.url}
          style={styles.tallImage}
          testID="featured-card-image-vertical-card"
        />
      ) : null}
      <View style={styles.tallTexts}>
        {hasText(card.title) ? (
          <CustomText as="H4" style={styles.tallTitle} testID="featured-card-title-vertical-card">
            {card.title}
          </CustomText>
        ) : null}
        {hasText(card.description) ? (
          <CustomText as="C1" style={styles.description} testID="featured-card-body-vertical-card">
            {card.description}
          </CustomText>
        ) : null}
        <CallToAction card={card} shown={withCta} />
      </View>
    </View>
  );
}

/**
 * The featured-card grid: the cards whose rule passes for `isLoggedIn`, two to a line at 49 %
 * of the width each; with an odd number of them the first spans its line and lies on its side
 * (texts left, picture right). A card's call to action follows its link; no event is sent.
 */
export function FeaturedCardGridBlock({
  data,
  isLoggedIn,
  isCardShown = byVisibilityRule,
  hasCallToAction = byCardLink,
}: FeaturedCardGridBlockProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const cards = visibleFeaturedCards(data, isLoggedIn, isCardShown);
  const marginBottom = ((width - GRID_SIDES) * 2) / 100;
  return (
    <View style={styles.grid} testID="featured-card-grid">
      {cards.map((card, index) => {
        const frame = [
          styles.card,
          { marginBottom, backgroundColor: cmsColor(card.backgroundColor) },
        ];
        return isWideFeaturedCard(index, cards.length) ? (
          <WideCard
            key={card.id ?? index}
            card={card}
            frame={frame}
            withCta={hasCallToAction(card)}
          />
        ) : (
          <TallCard
            key={card.id ?? index}
            card={card}
            frame={frame}
            withCta={hasCallToAction(card)}
          />
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginVertical: spacing.smPlus,
  },
  card: {
    width: '49%',
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_GRAY_12,
    borderRadius: 16,
    overflow: 'hidden',
  },
  wide: { width: '100%', flexDirection: 'row' },
  wideTexts: { flex: 1, paddingVertical: spacing.lg, paddingLeft: spacing.lg },
  wideImage: {
    width: WIDE_IMAGE_WIDTH,
    height: WIDE_IMAGE_HEIGHT,
    marginLeft: spacing.lg,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
  tallImage: {
    width: '100%',
    height: TALL_IMAGE_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  tallTexts: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  tallTitle: { marginTop: spacing.lg },
  description: { marginTop: spacing.sm, marginBottom: spacing.xxl },
}));
