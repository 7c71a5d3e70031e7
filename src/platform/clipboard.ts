// Copying a text for the customer. Phones and the type checker take clipboard.native.ts; the
// browser build takes clipboard.web.ts.
export { copyText } from './clipboard.native';
