// On phones the animation player ships inside the app bundle, so the loader imports it directly.
export { LoaderAnimation } from './LoaderAnimation';
