// The loyalty feature's public face.
export {
  ActivityHistory,
  EnhancedLandingPage,
  HowItWorks,
  RiRudado,
  RiRudadoFAQ,
  RiRudadoSavings,
  StatusBenefit,
  Transaction,
} from './screens/placeholderScreens';
export type { TovelsContextValue } from './TovelsProvider';
export { TovelsContext, TovelsProvider, useTovelsContent } from './TovelsProvider';
