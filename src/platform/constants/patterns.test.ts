import {
  EMAIL_REGEX,
  NOT_EMPTY_REGEX,
  PERSON_NAME_REGEX,
  PHONE_NUMBER_REGEX,
  ZIP_REGEX,
} from './patterns';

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
    ['\nmy question', false],
    ['\t\n', false],
    ['my question\n', true],
  ])('%j → %s', (input, accepted) => {
    expect(NOT_EMPTY_REGEX.test(input)).toBe(accepted);
  });
});

describe('EMAIL_REGEX', () => {
  it.each([
    ['avery.member@example.com', true],
    ['"avery member"@example.com', true],
    ['avery@[192.168.0.1]', true],
    ['avery@mail.example.co', true],
    ['avery..member@example.com', false],
    ['avery member@example.com', false],
    ['avery@example', false],
    ['avery@example.c', false],
    ['avery@@example.com', false],
  ])('%j → %s', (input, accepted) => {
    expect(EMAIL_REGEX.test(input)).toBe(accepted);
  });
});

describe('PERSON_NAME_REGEX', () => {
  it.each([
    ['Avery', true],
    ["O'Brien", true],
    ['D’Angelo', true],
    ['Anne-Marie', true],
    ['Mary Ann', true],
    ['St. John', true],
    ['Zoë', true],
    ['אביב', true],
    ['عائشة', true],
    ['Avery2', false],
    ['<b>Avery</b>', false],
    ['Mary  Ann', false],
    ['-Avery', false],
    [' Avery', false],
    ['Avery 🎉', false],
  ])('%p: %p', (name, accepted) => {
    expect(PERSON_NAME_REGEX.test(name)).toBe(accepted);
  });
});
