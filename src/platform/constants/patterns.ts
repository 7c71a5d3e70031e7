// Input patterns. None carries the g flag, so `test` keeps no state between calls.

/**
 * A US phone number and nothing else: optional "+", optional "(", three digits, optional ")",
 * optional separator (dash, blank or dot), three digits, optional separator, four to six digits.
 * Anchored to the whole input (no m flag), so a number on one line of a longer text is refused.
 */
export const PHONE_NUMBER_REGEX = /^\+?\(?\d{3}\)?[-. \t]?\d{3}[-. \t]?\d{4,6}$/i;

/**
 * A text that is not white space alone and does not begin with a line break (anchored at the
 * start, no flags).
 */
export const NOT_EMPTY_REGEX = /^(?!\n)[\s\S]*\S/;

/**
 * An e-mail address: a local part (dot-separated runs without blanks, quotes, "@" or the signs
 * <>()[]\.,;:, or a quoted text) and a domain (a bracketed IPv4 address, or labels of letters,
 * digits and hyphens ending in a label of two or more letters).
 */
export const EMAIL_REGEX =
  /^(?:[^\s"@<>()[\]\\.,;:]+(?:\.[^\s"@<>()[\]\\.,;:]+)*|".+")@(?:\[\d{1,3}(?:\.\d{1,3}){3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** Exactly five digits, optionally followed by "-" and four digits. */
export const ZIP_REGEX = /^\d{5}(?:-\d{4})?$/;

/**
 * A person's name as it is written: letters of any script (with their accents), in words joined
 * by one blank, apostrophe or hyphen, a word perhaps closed by a full stop ("Zoë", "O'Brien",
 * "Anne-Marie", "Mary Ann", "St. John", "אביב", "عائشة"). No digits, other signs or markup;
 * blanks around it are the caller's to trim first.
 */
export const PERSON_NAME_PATTERN = "^[\\p{L}\\p{M}]+\\.?(?:[ '’-][\\p{L}\\p{M}]+\\.?)*$";
export const PERSON_NAME_REGEX = new RegExp(PERSON_NAME_PATTERN, 'u');
