import { View } from 'react-native';

import { getVisibility } from '@/api/cms/visibility';
import { FeaturedCardGridBlock, type FeaturedCardGridRecord, type FeaturedCardRecord } from '@/cms';
import { makeStyles } from '@/ui/theme';

import type { HomeComponentEntry } from '../types';
import type { HomeBlockProps } from './blockProps';

/** A card of Home's grid: the loyalty grid's card with Home's audience value. */
type HomeFeaturedCard = FeaturedCardRecord & {
  componentVisibility?: { visibility?: string | null } | null;
};

/** Home's rule for a card: its own audience value for the signed-in state; none hides it. */
export const isHomeCardShown = (card: HomeFeaturedCard, isLoggedIn: boolean) =>
  getVisibility(card.componentVisibility?.visibility, isLoggedIn) === true;

/** Home's cards carry a call to action only with both their Android and iOS links. */
export const hasHomeCallToAction = (card: FeaturedCardRecord) =>
  Boolean(card.linkAndroid) && Boolean(card.linkIos);

/** "Featured Card Grid Block": the shown cards two to a row, an odd first one across the row. */
export function HomePageFeaturedCardGrid({
  data,
  isLoggedIn,
}: {
  data: HomeComponentEntry;
  isLoggedIn: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      <FeaturedCardGridBlock
        data={data as FeaturedCardGridRecord}
        isLoggedIn={isLoggedIn}
        isCardShown={isHomeCardShown}
        hasCallToAction={hasHomeCallToAction}
      />
    </View>
  );
}

export default function FeaturedGridBlock({ entry, home }: HomeBlockProps) {
  return <HomePageFeaturedCardGrid data={entry} isLoggedIn={home.isLoggedIn} />;
}

const useStyles = makeStyles(({ spacing }) => ({ grid: { paddingHorizontal: spacing.lg } }));
