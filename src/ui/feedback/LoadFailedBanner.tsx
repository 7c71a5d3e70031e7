import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { makeStyles } from '@/ui/theme';

import { PageStateBanner } from './PageStateBanner';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));

/**
 * What a screen (or the body of one) shows when its code could not be fetched: "Something went
 * wrong" in the space it fills, with a button that fetches again.
 */
export function LoadFailedBanner({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="screen-load-failed">
      <PageStateBanner
        title={t('SOMETHING_WENT_WRONG')}
        messages={[t('TRY_AGAIN')]}
        buttonText={t('REFRESH')}
        onPress={onRetry}
      />
    </View>
  );
}
