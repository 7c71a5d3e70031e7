// The accordions by their loading module: in the browser their animation engine loads on
// demand, so importing this index costs the first download little. The slider is a plain
// horizontal scroll view.
export type { AccordionProps } from './Accordion';
export { Accordion, AccordionV2 } from './accordionLoading';
export type { AccordionV2Props } from './AccordionV2';
export { CustomPagination, type CustomPaginationProps } from './CustomPagination';
export { CustomSlider, type CustomSliderProps, type SliderParallaxProps } from './CustomSlider';
export { handleMarkdownLink, keepBlankLines } from './markdownLinks';
export {
  MARKDOWN_STYLES,
  type MarkdownStyles,
  MarkdownText,
  type MarkdownTextProps,
} from './MarkdownText';
export { sliderStyles } from './sliderStyles';
