import { useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { currentRoute } from '@/app/analytics/currentRoute';
import { trackCMSFlexMessageCarouselBlockClicked } from '@/app/analytics/trackers/loyalty';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useVisibilityConverter } from '../../visibility';
import { hasText } from '../banners/bannerLayout';
import { CmsPicture } from '../CmsPicture';
import { FlexMessageCardCTA } from '../FlexMessageCardCTA';
import {
  cutText,
  FLEX_BODY_LIMIT,
  FLEX_HEADER_LIMIT,
  type FlexMessageCardRecord,
  type FlexMessageCarouselRecord,
  hasLink,
  listOf,
} from './cardRecords';

const BLOCK_HEIGHT = 360;
const IMAGE_HEIGHT = 144;
/** A card is as wide as the window divided by this. */
const CARD_WIDTH_DIVISOR = 1.5;

/** Inputs of `FlexMessageCarouselCard`. */
export type FlexMessageCarouselCardProps = {
  cardData: FlexMessageCardRecord;
  /** The strip's heading, sent with the card's event. */
  title?: string | null;
  /** The card's position in the strip's record, from 0 (hidden cards keep theirs). */
  index: number;
};

/**
 * One message card of a flex-message strip: picture, header (cut at 56 characters) and body
 * (cut at 64), and the call to action when the card has a link. The card follows its own
 * visibility rule and the signed-in state; its width is the window's divided by 1.5, measured
 * when it first draws. A press on the call to action follows the link, then reports the card
 * with its position and its whole header.
 */
export function FlexMessageCarouselCard({ cardData, title, index }: FlexMessageCarouselCardProps) {
  const styles = useStyles();
  const [width] = useState(() => Dimensions.get('window').width / CARD_WIDTH_DIVISOR);
  const { getVisbilityBool } = useVisibilityConverter(cardData.visibility?.filter ?? []);
  if (!getVisbilityBool()) return null;
  const link = cardData.ctaLinkAndroid;
  return (
    <View style={[styles.card, { width }]} testID="flex-message-card">
      <CmsPicture
        url={cardData.imageMobile?.url}
        style={styles.image}
        testID="flex-message-card-image"
      />
      <View style={styles.content}>
        <View>
          <CustomText as="H5" style={styles.header} testID="flex-message-card-header-text">
            {cutText(cardData.header, FLEX_HEADER_LIMIT)}
          </CustomText>
          <CustomText as="B2" style={styles.body} testID="flex-message-card-body-text">
            {cutText(cardData.body, FLEX_BODY_LIMIT)}
          </CustomText>
        </View>
        {hasLink(link) ? (
          <FlexMessageCardCTA
            buttonData={{
              text: cardData.buttonText ?? '',
              linkAndroid: link,
              linkIos: link,
              linkWeb: link,
              variant: 'secondary',
            }}
            onPressFunction={() =>
              trackCMSFlexMessageCarouselBlockClicked(
                true,
                title ?? '',
                currentRoute,
                index,
                link,
                cardData.header ?? '',
              )
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex-message block: 360 points high at full width, its heading (when it has one) over a
 * horizontal strip of message cards in record order.
 */
export function FlexMessageBlockRecord({ data }: { data: FlexMessageCarouselRecord }) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID="flex-message-block">
      {hasText(data.title) ? (
        <CustomText as="H6" style={styles.title} testID="flex-message-header-text">
          {data.title}
        </CustomText>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="flex-message-list"
      >
        {listOf(data.blocks).map((card, index) => (
          <FlexMessageCarouselCard
            key={card.id ?? index}
            cardData={card}
            title={data.title}
            index={index}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  block: { width: '100%', height: BLOCK_HEIGHT, marginBottom: spacing.xl },
  title: { fontWeight: '800' },
  strip: { flex: 1, marginTop: spacing.lg },
  stripContent: { gap: 6 },
  card: {
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.lg,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_GRAY_12,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  image: { width: '100%', height: IMAGE_HEIGHT, borderRadius: 16 },
  content: {
    height: '51%',
    marginHorizontal: spacing.sm,
    justifyContent: 'space-between',
  },
  header: { fontWeight: '800' },
  body: { marginTop: spacing.sm, fontWeight: '500' },
}));
