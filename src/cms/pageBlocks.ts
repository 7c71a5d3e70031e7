// The CMS library's second face: the blocks only the CMS's own pages draw (the loyalty landing
// pages' dispatcher), apart from index.ts so that Home, which imports that face, does not fetch
// their code before its first content.
export { BannerExtraSmall } from './components/banners/BannerExtraSmall';
export { BannerLarge } from './components/banners/BannerLarge';
export { BannerMedium } from './components/banners/BannerMedium';
export { BannerSmall } from './components/banners/BannerSmall';
export { BannerWithText } from './components/banners/BannerWithText';
export { CalloutBlock } from './components/cards/CalloutBlock';
export { ComparisonCard } from './components/cards/ComparisonCard';
export { FlexMessageBlockRecord } from './components/cards/FlexMessageBlockRecord';
export { ComplexTable } from './components/complexTable/ComplexTable';
export { DynamicListGroupBlockRecord } from './components/lists/DynamicListGroupBlockRecord';
export { InstructionBlockRecord } from './components/lists/InstructionBlockRecord';
export { ListGroupBlockRecord } from './components/lists/ListGroupBlockRecord';
export { SimpleTableBlockRecord } from './components/lists/SimpleTableBlockRecord';
export { StoryBlock } from './components/lists/StoryBlock';
