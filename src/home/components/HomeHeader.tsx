import { View } from 'react-native';

/** The header's place above the home list. */
export function HomeHeader() {
  return <View testID="home-header" />;
}
