// The part of the back-end layer that the start-up and Home's first content run: the session
// records on the device, the screens' CMS client, the CMS home, slide and deal reads, and the
// grocery back end (the CMS link mappings). Loading it starts the layer's load-time reads: the
// stored token record with its refresh timer (through the clients), and the customer of the
// cached profile identified to the analytics hub again.
//
// Code that loads with the first page reaches it through `import('@/api/firstPage')`; the rest
// of the layer (sign-in, the retailer's operations, the maps services) loads on first need
// through `import('@/api')`, which shares these modules with it.
import './signin/analyticsIdentity';

export type { CmsSlide, HeroSlide } from './cms/home';
export { getHomePageDatoCmsContent, loadDealsData, toHeroSlide, withSlidePress } from './cms/home';
export { createCmsHookClient } from './cms/hookClient';
export { getZivroDeeplinkMappings } from './grocery/linkMappings';
export * from './session';
