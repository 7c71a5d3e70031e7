/** The app's names: the root component is registered with the platform under `name`. */
export const appNames = Object.freeze({ name: 'Zivro', displayName: 'Zivro' });
