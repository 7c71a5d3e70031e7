// The app's toast container: the kit's toast host bound to the global toast handle, placed by app state.
export { ToastHandler } from './ToastHandler';
