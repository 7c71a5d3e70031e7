import { StoreLocator } from '../components/StoreLocator';

/** "Store Locator": the home store card. */
export default function StoreLocatorBlock() {
  return <StoreLocator />;
}
