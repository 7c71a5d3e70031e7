// Pieces the loyalty information screens share: the header with its way back, the empty list.
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { Header } from '@/ui/layout/Header';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** The screen's header with a back button that goes back one screen. */
export function InfoHeader({ title, capitalize }: { title: string; capitalize?: boolean }) {
  const navigation = useNavigation();
  return (
    <Header
      title={title}
      capitalize={capitalize}
      onPressHandler={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/** "No items available", in the middle of what is left of the screen. */
export function NoItems() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.centred} testID="no-items">
      <CustomText as="B2">{t('NO_ITEMS_AVAILABLE_TITLE')}</CustomText>
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
}));
