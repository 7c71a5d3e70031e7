/*
 * Shows a piece of HTML on a white card that scrolls under a header with a back button; the text
 * and the title both arrive as route params, so this screen loads nothing itself.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/ui/layout/Header';
import { makeStyles } from '@/ui/theme';

import { SafeHtmlText } from '../components/SafeHtmlText';
import type { WalletStackParams } from '../routes';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
}));

/** A gift card's redemption text or terms (route "GiftCardContentPage" {content, title}). */
export function GiftCardContentPage() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WalletStackParams, 'GiftCardContentPage'>>();
  // Missing params become an empty title and an empty HTML string, so the header and its back
  // button still draw.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="gift-card-content">
      <Header title={params?.title ?? ''} onPressHandler={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.card}>
          <SafeHtmlText html={params?.content ?? ''} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
