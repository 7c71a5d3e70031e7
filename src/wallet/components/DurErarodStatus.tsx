import { View } from 'react-native';

import { useGlobalState } from '@/app/state';
import { AppImage, RiRudadoDurErarodIcons } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { cardStripStatus } from '../durErarod/enrollment';

const useStyles = makeStyles(({ colors }) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  locked: { backgroundColor: colors.extended.EXTENDED_PALE_RED },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  success: { color: colors.loyalty.GREEN },
  error: { color: colors.semantic.ERROR },
  plain: { color: colors.neutral.NEUTRAL_BLACK },
}));

/**
 * The Dur Erarod strip under the loyalty card: the logo and the enrolment status ("Active",
 * "Locked" on pale red, "In Progress"); nothing when the customer is not enrolled or the status
 * is none the app knows. Follows the status as it changes.
 */
export function DurErarodStatus() {
  const styles = useStyles();
  const status = useGlobalState((s) => s.riRudadoDurErarod.StatusDescription);
  const shown = cardStripStatus(status);
  if (!shown) return null;
  return (
    <View
      style={[styles.strip, shown.tone === 'error' && styles.locked]}
      testID="dur-erarod-status"
    >
      <AppImage source={RiRudadoDurErarodIcons.durErarodLogo} width={60} height={30} />
      <View style={styles.status}>
        <AppImage
          source={
            shown.tone === 'success'
              ? RiRudadoDurErarodIcons.greenTickIcon
              : RiRudadoDurErarodIcons.redExclamationIcon
          }
          width={16}
          height={16}
        />
        <CustomText as="C4" numberOfLines={1} style={styles[shown.tone]}>
          {shown.label}
        </CustomText>
      </View>
    </View>
  );
}
