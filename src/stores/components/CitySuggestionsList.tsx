import {
  Keyboard,
  Pressable,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { SearchWithBg } from '@/Assets/AppIcons/SearchWithBg';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** One place suggestion of the maps services' autocomplete. */
export type CitySuggestion = { description: string };

/** Inputs of `CitySuggestionsList`. */
export type CitySuggestionsListProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** The suggestions in the order the maps services gave them. */
  citySuggestions: readonly CitySuggestion[];
  /** A press on a suggestion, with its description. */
  handleCitySuggestionClick: (description: string) => void;
};

const ICON_SIZE = 32;

/**
 * The place suggestions under a store search box: a white panel with one row per suggestion.
 * A press on a row closes the keyboard and hands over the row's description; rows take presses
 * while the keyboard is still open.
 */
export function CitySuggestionsList({
  containerStyle,
  citySuggestions,
  handleCitySuggestionClick,
}: CitySuggestionsListProps) {
  const styles = useStyles();
  return (
    <View style={[styles.panel, containerStyle]}>
      {/* The few suggestions of one search: plain rows, without a virtualised list's code. */}
      <ScrollView testID="city-suggestions-list" keyboardShouldPersistTaps="always">
        {citySuggestions.map((item, index) => (
          <Pressable
            key={`${index}-${item.description}`}
            accessibilityRole="button"
            testID="city-suggestion-button"
            style={styles.row}
            onPress={() => {
              Keyboard.dismiss();
              handleCitySuggestionClick(item.description);
            }}
          >
            <AppImage source={SearchWithBg} width={ICON_SIZE} height={ICON_SIZE} />
            <CustomText as="B2" style={styles.name} testID="city-suggestion-name">
              {item.description}
            </CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  panel: { backgroundColor: colors.neutral.NEUTRAL_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  name: { flex: 1, marginLeft: spacing.md },
}));
