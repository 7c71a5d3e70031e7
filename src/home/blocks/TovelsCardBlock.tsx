import { useNavigation } from '@react-navigation/native';

import { RiRudadoClickableBanner } from '@/loyalty';

/** "Tovels Card": the loyalty banner, which opens the loyalty screen. */
export default function TovelsCardBlock() {
  const navigation = useNavigation();
  return <RiRudadoClickableBanner navigate={(route) => navigation.navigate(route)} testID="home" />;
}
