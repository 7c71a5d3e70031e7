/*
 * Checks the Personal Info rules as pure functions: what is typed or stored goes in, and the field
 * text, the change to send or the merged profile comes out. The tables hold edge cases on both
 * sides of each limit. Birthday tests pass their own clock, so results do not depend on the day
 * they run.
 */
import type { UserProfile } from '@/api/session/types';

import {
  birthdayTextOf,
  buildProfileInput,
  isAcceptableBirthday,
  mergeSavedProfile,
  nameProblem,
  phoneTextOf,
  splitPhone,
} from './profileForm';

describe('a name of Personal Info', () => {
  // Blanks are trimmed first, then length is tested before letters: 50 characters pass and 51
  // fail. The markup row has 18 characters, so it gets as far as the letters test.
  it.each([
    ['Avery', undefined],
    ['  Avery  ', undefined],
    ["O'Brien-Smith", undefined],
    ['אביב', undefined],
    ['a'.repeat(50), undefined],
    ['   ', 'empty'],
    ['a'.repeat(51), 'NAME_TOO_LONG'],
    ['a'.repeat(10000), 'NAME_TOO_LONG'],
    ['<script>x</script>', 'NAME_LETTERS_ONLY'],
    ['Avery1', 'NAME_LETTERS_ONLY'],
  ])('%p: %p', (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });
});

describe('the phone of Personal Info', () => {
  // The first form splits at its hyphens into three pieces, the second into two, whose first piece
  // is split again at the blank.
  it.each(['(412)-555-0123', '(412) 555-0123'])('%s is sent as its three groups', (text) => {
    expect(splitPhone(text)).toEqual({
      areaCode: '412',
      prefix: '555',
      number: '0123',
      label: 'Mobile',
    });
  });

  // Without an area code the other groups are dropped too, so the field starts empty rather than
  // half filled.
  it.each([
    [[{ areaCode: '412', prefix: '555', number: '0123' }], '(412)-555-0123'],
    [[{ areaCode: '', prefix: '555', number: '0123' }], ''],
    [[], ''],
    [undefined, ''],
  ])('the stored numbers %j start the field as %p', (numbers, text) => {
    expect(phoneTextOf(numbers)).toBe(text);
  });

  it('sends the names trimmed and the birthday as the field holds it', () => {
    expect(
      buildProfileInput(
        { firstName: '  Avery-Jo ', lastName: ' Member ', phone: '(555) 201-0199' },
        '04/13/1988',
      ),
    ).toEqual({
      firstName: 'Avery-Jo',
      lastName: 'Member',
      birthDate: '04/13/1988',
      telephoneNumbers: { areaCode: '555', prefix: '201', number: '0199', label: 'Mobile' },
    });
  });
});

describe('the birthday', () => {
  // Noon in New York on 1 June 2024.
  const now = new Date('2024-06-01T16:00:00Z');

  // Today itself, 06/01/2024, passes and the next day fails. 02/29/2024 is real because 2024 is a
  // leap year, while 2/9/1990 lacks its leading zeros.
  it.each([
    ['02/30/1990', false],
    ['13/45/2000', false],
    ['06/02/2024', false],
    ['2/9/1990', false],
    ['', false],
    ['02/29/2024', true],
    ['06/01/2024', true],
    ['04/13/1988', true],
  ])('%p may be sent: %p', (text, acceptable) => {
    expect(isAcceptableBirthday(text, now)).toBe(acceptable);
  });

  // Today becomes 2024-05-31, and the text comparison "2024-06-01" <= "2024-05-31" is false.
  it('is the day in New York, not in UTC, that counts as today', () => {
    // 1 June 2024, 02:00 UTC is still 31 May in New York.
    expect(isAcceptableBirthday('06/01/2024', new Date('2024-06-01T02:00:00Z'))).toBe(false);
  });

  // Only the first ten characters are parsed, so a time part cannot shift the day.
  it.each([
    ['1988-04-13T00:00:00', '04/13/1988'],
    ['1988-04-13', '04/13/1988'],
    [undefined, ''],
    ['not a date', ''],
  ])('a cached birth date %p shows as %p', (stored, shown) => {
    expect(birthdayTextOf(stored)).toBe(shown);
  });
});

describe('the cached profile after a save', () => {
  const cached: UserProfile = {
    email: 'avery.member@example.com',
    userGUID: 'guid-1',
    unsubscriptionKey: 'fake-key',
    loyaltyInformation: { zovaNumber: '6000000000000011' },
    telephoneNumbers: [{ areaCode: '555', prefix: '201', number: '0101' }],
    profile: { birthDate: '1988-04-13T00:00:00', contact: { firstName: 'Avery', lastName: 'M' } },
    address: {
      state: { abbreviation: 'PA' },
      zip: '15222',
      city: 'Pittsburgh',
      lineOne: '1 Main St',
    },
  };
  // This answer has no loyalty information, no last name and only a zip in its address; the merge
  // must not lose the cached ones.
  const answer: UserProfile = {
    email: 'avery.member@example.com',
    userGUID: 'guid-1',
    unsubscriptionKey: 'fake-key',
    telephoneNumbers: [{ areaCode: '555', prefix: '201', number: '0199' }],
    profile: { birthDate: '1988-04-13T00:00:00', contact: { firstName: 'Avery-Jo' } },
    address: { zip: '15213' },
  };

  // The phone list is replaced whole, while contact and address merge field by field: "M" stays as
  // the last name and 15213 replaces 15222.
  it('lays the answer over the cached profile and keeps the address the answer lacks', () => {
    expect(mergeSavedProfile(cached, answer)).toEqual({
      ...cached,
      telephoneNumbers: [{ areaCode: '555', prefix: '201', number: '0199' }],
      profile: {
        birthDate: '1988-04-13T00:00:00',
        contact: { firstName: 'Avery-Jo', lastName: 'M' },
      },
      address: { ...cached.address, zip: '15213' },
    });
  });

  // toBe asks for the very same object, not an equal copy.
  it('takes the answer as it is when nothing was cached', () => {
    expect(mergeSavedProfile(null, answer)).toBe(answer);
  });
});
