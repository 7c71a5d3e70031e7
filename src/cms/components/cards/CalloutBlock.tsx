import { View } from 'react-native';

import { currentRoute } from '@/app/analytics/currentRoute';
import { trackCMSITSBCardBlockClicked } from '@/app/analytics/trackers/loyalty';
import { isAndroid } from '@/platform/detection';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { CtaButtonBlockRecord } from '../../vocabulary';
import { CmsPicture } from '../CmsPicture';
import { TovelsButton } from '../TovelsButton';
import { type ItsbCardRecord, listOf } from './cardRecords';

const PICTURE_SIZE = 80;

// The event names the link of the running platform, while the press follows the Android link.
function sendCalloutEvent(data: ItsbCardRecord, button: CtaButtonBlockRecord): void {
  trackCMSITSBCardBlockClicked(
    data.title ?? '',
    data.subtitle ?? '',
    (isAndroid ? button.linkAndroid : button.linkIos) ?? '',
    button.text ?? '',
    currentRoute,
  );
}

/**
 * The callout card: a centred picture (80 by 80), the heading and text centred under it, and a
 * large button per entry of `button`. A press follows the button's link, then reports the
 * callout event with the current route as the page.
 */
export function CalloutBlock({ data }: { data: ItsbCardRecord }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="callout-block">
      <CmsPicture url={data.imageMobile?.url} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <CustomText as="H1" style={styles.centred}>
          {data.title ?? ''}
        </CustomText>
        <CustomText as="C1" style={[styles.centred, styles.subtitle]}>
          {data.subtitle ?? ''}
        </CustomText>
      </View>
      <View style={styles.buttons}>
        {listOf(data.button).map((button, index) => (
          <TovelsButton
            key={button.id ?? index}
            data={button}
            buttonSize="large"
            onPressFunction={() => sendCalloutEvent(data, button)}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
    marginBottom: spacing.xxl,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_GRAY_12,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { alignItems: 'center', gap: spacing.sm },
  centred: { textAlign: 'center' },
  subtitle: { color: colors.neutral.NEUTRAL_GRAY_50 },
  buttons: { alignSelf: 'stretch', gap: spacing.sm },
}));
