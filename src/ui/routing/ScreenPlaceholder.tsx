import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type TxKeyPath, useTranslation } from '@/app/i18n';
import { Header } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

/** Inputs of `ScreenPlaceholder`. */
export type ScreenPlaceholderProps = {
  /** The text key of the screen's title. */
  tx?: TxKeyPath;
  /** The screen's title as text, where the text table has no key for it. */
  title?: string;
  /** False where the stack draws the screen's header (title and back button) itself. */
  showHeader?: boolean;
  /** True for a tab's screen: tabs are left through the tab bar, not a back button. */
  isTab?: boolean;
};

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
}));

/**
 * Stands in for a screen whose feature is not in the app yet: its title and, off the tab bar,
 * a back button. It shows nothing the screen will hold.
 */
export function ScreenPlaceholder({
  tx,
  title = '',
  showHeader = true,
  isTab = false,
}: ScreenPlaceholderProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="screen-placeholder">
      {showHeader ? (
        <Header title={tx ? t(tx) : title} hideLeftIcon={isTab} onPressHandler={back} />
      ) : (
        <View />
      )}
    </SafeAreaView>
  );
}
