// On phones the carousel ships inside the app bundle, so the slider imports it directly.
export { CarouselSlider } from './CarouselSlider';
