import { View } from 'react-native';

import { appNames } from '@/app/appNames';
import { ZivroLogo } from '@/Assets/AppIcons/ZivroLogo';
import { makeStyles } from '@/ui/theme';

const useStyles = makeStyles(({ spacing }) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 56,
  },
}));

/** The top of Home: the app's wordmark, which is the screen's heading for screen readers. */
export function HomeHeader() {
  const styles = useStyles();
  return (
    <View style={styles.header} testID="home-header">
      <View accessible accessibilityRole="header" accessibilityLabel={appNames.displayName}>
        <ZivroLogo width={78} height={32} />
      </View>
    </View>
  );
}
