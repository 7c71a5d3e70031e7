import { NOT_EMPTY_REGEX } from '@/platform/constants/patterns';

import {
  contactPrefill,
  descriptionPasses,
  descriptionRuleOf,
  DO_NOT_SELL,
  sendOutcomeOf,
  storeIdOf,
} from './contactForm';

describe('the contact description', () => {
  const modes = {
    general: descriptionRuleOf(false, 'GENERAL_QUESTION'),
    doNotSell: descriptionRuleOf(false, DO_NOT_SELL),
    deletion: descriptionRuleOf(true, ''),
  };

  it.each([
    ['general', '', false],
    ['general', '   ', false],
    ['general', '\nWhere is my order?', false],
    ['general', 'Where is my order?', true],
    ['doNotSell', '', true],
    ['doNotSell', '   ', false],
    ['doNotSell', 'Please stop.', true],
    ['deletion', '', true],
    ['deletion', '   ', true],
    ['general', `  ${'a'.repeat(2000)}  `, true],
    ['general', 'a'.repeat(2001), false],
    ['doNotSell', 'a'.repeat(10000), false],
    ['deletion', 'a'.repeat(10000), false],
  ] as const)('%s with %j passes: %p', (mode, text, passes) => {
    expect(descriptionPasses(modes[mode], text, NOT_EMPTY_REGEX)).toBe(passes);
  });
});

describe('a contact request sent', () => {
  it.each([
    [{ isSuccess: true, data: { submitContactUs: { CaseId: 'CASE-100001' } } }, 'confirm'],
    [{ isSuccess: true, data: { submitContactUs: { CaseId: null } } }, 'failed'],
    [{ isSuccess: true, data: { submitContactUs: null } }, 'failed'],
    [{ isSuccess: false, data: null }, 'failed'],
  ])('%j → %s', (result, outcome) => {
    expect(sendOutcomeOf(result)).toBe(outcome);
  });

  it.each([
    ['1001', 1001],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('the store id %p is sent as %p', (id, sent) => {
    expect(storeIdOf(id)).toBe(sent);
  });
});

describe('the contact form at each visit', () => {
  it('takes a signed-in profile, and marks only what the profile holds as filled', () => {
    const { values, filled } = contactPrefill(
      {
        email: 'avery.member@example.com',
        userGUID: 'g',
        unsubscriptionKey: 'k',
        telephoneNumbers: [],
        profile: { contact: {} },
      },
      DO_NOT_SELL,
    );
    expect(values).toMatchObject({
      DropDown: DO_NOT_SELL,
      Email: 'avery.member@example.com',
      Phone: '',
      Description: '',
    });
    expect(filled).toEqual({ Email: true, Phone: false, SolvaryCardNumber: false });
  });
});
