// The part of the back-end layer that a landing page's first content runs: its read, with the
// landing pages' document. An app opened on a landing page loads it as it starts, through
// `import('@/api/landingPage')`, so the page's read waits neither for its screen's code nor for
// the whole layer (`import('@/api')`), which shares these modules with it.
export { getEnhancedLandingPageDetails } from './grocery/landingPage';
