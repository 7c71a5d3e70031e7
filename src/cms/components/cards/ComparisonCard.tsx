import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

import { evaluateVisibility } from '../../visibility';
import { CmsPicture } from '../CmsPicture';
import { CustomStructuredText } from '../structuredText/CustomStructuredText';
import { TovelsButton } from '../TovelsButton';
import {
  type ComparisonCardListRecord,
  type ComparisonCardRecord,
  hasLink,
  listOf,
} from './cardRecords';

const BANNER_HEIGHT = 190;
const LOGO_WIDTH = 93.793;
const LOGO_HEIGHT = 64;

/** Inputs of `ComparisonCard`. */
export type ComparisonCardProps = {
  data: ComparisonCardListRecord;
  /** The signed-in state the cards' rules are judged against. */
  isLoggedIn: boolean;
};

/** The cards whose own rule passes for the signed-in state, in record order. */
export function visibleComparisonCards(
  data: ComparisonCardListRecord,
  isLoggedIn: boolean,
): readonly ComparisonCardRecord[] {
  return listOf(data.cards).filter((card) =>
    evaluateVisibility(card.visibility?.filter ?? [], isLoggedIn),
  );
}

function Card({ card, ctaPrefix }: { card: ComparisonCardRecord; ctaPrefix: string }) {
  const styles = useStyles();
  const ctas = listOf(card.ctas);
  return (
    <View style={styles.card} testID="comparison-card">
      {hasLink(card.bannerImage?.url) ? (
        <CmsPicture url={card.bannerImage?.url} style={styles.banner} />
      ) : null}
      {hasLink(card.logoImage?.url) ? (
        <CmsPicture url={card.logoImage?.url} resizeMode="contain" style={styles.logo} />
      ) : null}
      {card.body ? (
        <CustomStructuredText
          data={{ content: card.body }}
          headerStyle={styles.bodyText}
          paragraphStyle={styles.bodyText}
          linkStyle={styles.sides}
          listStyle={styles.sides}
          buttonWrapperStyle={styles.bodyButtons}
          imageWrapperStyle={styles.bodyImage}
        />
      ) : null}
      {ctas.length > 0 ? (
        <View style={styles.buttons}>
          {ctas.map((button, index) => (
            <TovelsButton
              key={button.id ?? index}
              data={button}
              buttonSize="large"
              testID={`${ctaPrefix}-cta-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison block: a column of white cards, each with its banner, logo, structured-text
 * body and large buttons, each part only when present. A card shows only while its own rule
 * passes for `isLoggedIn`. A button follows its link; the block reports no event of its own.
 */
export function ComparisonCard({ data, isLoggedIn }: ComparisonCardProps) {
  const styles = useStyles();
  const ctaPrefix = data.__typename ?? '';
  return (
    <View style={styles.column} testID="comparison-card-list">
      {visibleComparisonCards(data, isLoggedIn).map((card, index) => (
        <Card key={card.id ?? index} card={card} ctaPrefix={ctaPrefix} />
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  column: { gap: spacing.lg, marginBottom: 30 },
  card: {
    paddingTop: 6,
    paddingHorizontal: spacing.sm,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  banner: { width: '100%', height: BANNER_HEIGHT, borderRadius: 16 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginHorizontal: spacing.lg },
  bodyText: { color: colors.neutral.NEUTRAL_BLACK, marginHorizontal: spacing.lg },
  sides: { marginHorizontal: spacing.lg },
  bodyButtons: {
    flexDirection: 'column',
    gap: spacing.sm,
    marginVertical: spacing.xl,
    marginHorizontal: spacing.md,
  },
  bodyImage: { margin: 0 },
  buttons: { gap: spacing.sm, marginVertical: spacing.lg, marginHorizontal: spacing.md },
}));
