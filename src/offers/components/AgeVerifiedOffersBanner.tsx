import { Pressable } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { AgeRestrict } from '@/Assets/AppIcons/Age-restrict';
import { AppImage } from '@/ui/images/AppImage';
import { FlexCard, Glyph } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useAgeVerifiedOffersEntry } from '../hooks/useAgeVerifiedOffersEntry';
import { AgeVerificationSheets } from './deferredSheets';

const ICON_SIZE = 32;

const useStyles = makeStyles(({ spacing }) => ({
  row: { gap: spacing.md },
  label: { flex: 1 },
}));

/**
 * The age-verified offers entry as a menu row (the account menu): the age-restriction icon and
 * "Age-Verified Offers", shown once the location gate allows it, with the host's choice sheet
 * and alcohol notice.
 */
export function AgeVerifiedOffersBanner({ testID }: { testID?: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const entry = useAgeVerifiedOffersEntry();
  return (
    <>
      {entry.showEntry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('AGE_VERIFIED_OFFERS.TITLE')}
          onPress={entry.onEntryPress}
          testID={testID}
        >
          <FlexCard style={styles.row}>
            <AppImage source={AgeRestrict} width={ICON_SIZE} height={ICON_SIZE} />
            <CustomText as="B2" style={styles.label}>
              {t('AGE_VERIFIED_OFFERS.TITLE')}
            </CustomText>
            <Glyph set="EvaOutline" name="arrow-ios-forward-outline" size={24} />
          </FlexCard>
        </Pressable>
      ) : null}
      <AgeVerificationSheets actions={entry} />
    </>
  );
}
