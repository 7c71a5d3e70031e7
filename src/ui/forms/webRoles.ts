import { isWeb } from '@/platform/detection';

/**
 * The list-box role of a list of choices, spread onto its view: the browser's role list has it,
 * the phones' has not (their screen readers read the rows' own roles).
 */
export const listboxRole: object = isWeb ? { role: 'listbox' } : {};
