export { Accordion, type AccordionProps } from './Accordion';
export { AccordionV2, type AccordionV2Props } from './AccordionV2';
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
