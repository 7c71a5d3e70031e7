/** Platform names, compared with the platform's own name (`Platform.OS`). */
export const ANDROID = 'android';
export const IOS = 'ios';
