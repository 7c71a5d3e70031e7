// Input patterns. None carries the g flag, so `test` keeps no state between calls.

/**
 * A US phone number and nothing else: optional "+", optional "(", three digits, optional ")",
 * optional separator (dash, blank or dot), three digits, optional separator, four to six digits.
 * Anchored to the whole input (no m flag), so a number on one line of a longer text is refused.
 */
export const PHONE_NUMBER_REGEX = /^\+?\(?\d{3}\)?[-. \t]?\d{3}[-. \t]?\d{4,6}$/i;

/** At least one character that is not white space. */
export const NOT_EMPTY_REGEX = /\S/;

/** Exactly five digits, optionally followed by "-" and four digits. */
export const ZIP_REGEX = /^\d{5}(?:-\d{4})?$/;
