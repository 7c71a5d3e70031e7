// CMS access of the screens: the hook client with its provider, and the home, slide and deal reads.
export { handleAppStateChange, listenToAppState } from './appState';
export type { GraphqlProviderProps } from './GraphqlProvider';
export { GraphqlProvider, useCmsHookClient } from './GraphqlProvider';
export type { HeroSlide, SlideNavigation } from './home';
export {
  cmsHomeOperations,
  getHomeHeroBanner,
  getHomePageDatoCmsContent,
  loadDealsData,
} from './home';
export { createCmsHookClient } from './hookClient';
export type { CmsHookClient } from './hookClientTypes';
export { CmsQueryError } from './hookClientTypes';
export type { CmsQueryState } from './hooks';
export { useCmsQuery } from './hooks';
