// Form fields bound to app state.
export { CustomDatepicker, type CustomDatepickerProps } from './CustomDatepicker';
