import { NOT_EMPTY_REGEX, PHONE_NUMBER_REGEX, ZIP_REGEX } from './patterns';

describe('PHONE_NUMBER_REGEX', () => {
  it.each([
    ['(412) 555-1234', true],
    ['412.555.1234', true],
    ['+4125551234', true],
    ['412-555-123456', true],
    ['555-1234', false],
    ['412-555-123', false],
    ['412-555-1234567', false],
    ['any text\n412-555-1234', false],
    ['412-555-1234\nany text', false],
    ['412-555-1234\n', false],
    ['412\n555\n1234', false],
  ])('%j → %s', (input, accepted) => {
    expect(PHONE_NUMBER_REGEX.test(input)).toBe(accepted);
  });
});

describe('ZIP_REGEX', () => {
  it.each([
    ['15222', true],
    ['15222-1234', true],
    ['1522', false],
    ['15222-12', false],
    ['15222\n', false],
  ])('%j → %s', (input, accepted) => {
    expect(ZIP_REGEX.test(input)).toBe(accepted);
  });
});

describe('NOT_EMPTY_REGEX', () => {
  it.each([
    ['   ', false],
    ['', false],
    [' a', true],
  ])('%j → %s', (input, accepted) => {
    expect(NOT_EMPTY_REGEX.test(input)).toBe(accepted);
  });
});
