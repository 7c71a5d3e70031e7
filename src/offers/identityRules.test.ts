// Birth dates are read on the device's calendar: New York.
process.env.TZ = 'America/New_York';

import type { UserProfile } from '@/api/session';

import { allAnswered } from './components/Questionnaire';
import {
  buildAnswersInput,
  buildPersonsInput,
  FIELD,
  getDefaultUserEAIV,
  pastResidences,
  type QuizQuestion,
  ssnData,
} from './identityRecords';
import {
  checkFields,
  checkSsn,
  errorTextOf,
  getDateInput,
  type IdentificationAtPress,
  isBirthDateAcceptable,
  nextIdentification,
} from './identityRules';

// Each row gives the field's new text, its text before the change and the text to show. The mask
// strips the slashes and puts them back after the 2nd and 4th digit, so "01151990" entered at once
// becomes "01/15/1990" just as typing digit by digit does.
describe('the birth-date mask', () => {
  it.each([
    ['0', '', '0'],
    ['01', '0', '01/'],
    ['01/1', '01/', '01/1'],
    ['01/15', '01/1', '01/15/'],
    ['01/15/1990', '01/15/199', '01/15/1990'],
    ['01151990', '', '01/15/1990'],
    // Deleting the slash of "01/" takes the digit before it.
    ['01', '01/', '0'],
    ['01/15', '01/15/', '01/1'],
  ])('%p typed over %p shows %p', (text, previous, shown) => {
    // The previous text matters just for the last two rows. It ends in a slash and the new text is
    // 2 or 5 characters long, so a digit goes too. Without that step "01" would become "01/" again
    // and the slash could not be deleted. "01/1" over "01/" has 4 characters and is left alone.
    expect(getDateInput(text, previous)).toBe(shown);
  });
});

describe('the birth-date rule', () => {
  // Wednesday 1 December 2027, 9:00 on the device.
  const NOW = new Date(2027, 11, 1, 9, 0).getTime();
  // An invalid dayjs date is never after another one, so the rows with impossible days or a
  // missing leading zero get their false from isValidDate, not from the comparison with today. The
  // two December rows mark the limit: the comparison is by day, so today passes at any hour and
  // tomorrow fails.
  it.each([
    ['02/30/1990', false],
    ['13/45/2000', false],
    ['02/29/2023', false],
    ['02/29/2024', true],
    ['12/01/2027', true],
    ['12/02/2027', false],
    ['1/5/1990', false],
  ])('%p acceptable: %p', (text, ok) => {
    // The moment is passed in, so the rows about "today" do not depend on the day the tests run.
    expect(isBirthDateAcceptable(text, NOW)).toBe(ok);
  });

  it('fails the details check with the format error and the date as sent', () => {
    // With no profile the fields are still built. The first group holds the date field alone.
    const [dateGroup] = getDefaultUserEAIV(null);
    // 02/30/1990 matches the field's digit pattern, so the error can only come from the calendar
    // check that fieldPasses adds for the date label.
    const [date] = checkFields([{ ...dateGroup.options[0], value: '02/30/1990' }], NOW);
    expect(date.error).toBe(true);
    // The value is not empty, so errorTextOf gives the field's own text and not the "Please enter
    // your" line.
    expect(errorTextOf(date)).toBe('Please answer in MM/DD/YYYY format');
  });
});

describe('the details fields', () => {
  // The two groups become one list of seven fields, built anew at each call, so no row sees
  // another row's value.
  const details = () => getDefaultUserEAIV(null).flatMap((g) => g.options);
  // The label is the key: one field gets the value and the others keep their empty defaults.
  const withValue = (label: string, value: string) =>
    details().map((f) => (f.lable === label ? { ...f, value } : f));

  // An empty value gets a composed text: "Please enter your", the label in lower case, and " code"
  // for the zip. Other failures get the field's own text. "A'" has one letter and fails the first
  // name's two-letter lookahead, while "B" passes as a last name, which has no such lookahead.
  // "Avery2" has letters enough, so it is the name pattern itself that must refuse the digit.
  it.each<[string, string, string, string | null]>([
    // label, value, error text (null: passes)
    [FIELD.ZIP, '', 'Please enter your zip code', null],
    [FIELD.ZIP, '1234', 'Please enter your 5 digit zip code', null],
    [FIELD.FIRST_NAME, 'A', 'First name must be 2 letters or more', null],
    [FIELD.LAST_NAME, 'B', '', 'passes'],
    [FIELD.FIRST_NAME, '   Avery   ', '', 'passes'],
    [FIELD.FIRST_NAME, 'אביב', '', 'passes'],
    [FIELD.FIRST_NAME, 'عائشة', '', 'passes'],
    [FIELD.FIRST_NAME, 'Zoë', '', 'passes'],
    [FIELD.FIRST_NAME, 'Anne-Marie', '', 'passes'],
    [FIELD.LAST_NAME, "O'Brien", '', 'passes'],
    [FIELD.LAST_NAME, 'D’Angelo', '', 'passes'],
    [FIELD.LAST_NAME, 'van der Berg', '', 'passes'],
    [FIELD.FIRST_NAME, "A'", 'First name must be 2 letters or more', null],
    [FIELD.FIRST_NAME, 'Avery2', 'First name must be 2 letters or more', null],
    [FIELD.LAST_NAME, '<b>Member</b>', 'Last name must only include letters', null],
    [FIELD.LAST_NAME, 'Member--Smith', 'Last name must only include letters', null],
    [FIELD.DATE, '', 'Please enter your date of birth', null],
    [FIELD.STREET, '', 'Please enter your street address', null],
  ])('%s %p', (label, value, text, passes) => {
    // The other fields are empty and fail too, so the row looks at its own field alone. No row
    // types a date, so leaving out the moment makes no difference.
    const f = checkFields(withValue(label, value)).find((x) => x.lable === label)!;
    expect(f.error).toBe(passes === null);
    if (passes === null) expect(errorTextOf(f)).toBe(text);
  });

  it.each([
    ['', 'Please enter your SSN'],
    ['12a4', 'This field must only include 4 numbers'],
  ])('the SSN %p fails with %p; four digits pass', (value, text) => {
    // checkSsn replaces the error text according to the case, so the empty field and the wrong
    // characters read differently. "12a4" has the right length and fails on its letter.
    expect(checkSsn({ ...ssnData(), value })).toMatchObject({ error: true, errorString: text });
    // Four zeros are four digits: the check looks at the form of the number, not at its size.
    expect(checkSsn({ ...ssnData(), value: '0000' }).error).toBe(false);
  });
});

describe('the identification table', () => {
  // Builds the state at a press of Continue. nextIdentification decides on the attempt number, the
  // selection and the SSN digits. The two option flags just make the state look as the step would
  // show it.
  const at = (
    addressAttempt: 0 | 1 | 2,
    ssnSelected: boolean,
    ssnValue: string,
    ssn = true,
    address = true,
  ): IdentificationAtPress => ({
    showDiscovery: { ssn, address, addressAttempt },
    ssnSelected,
    ssnValue,
  });

  // The rows cover both orders of the tries. With the SSN first, attempt 1 stays 1 while the SSN
  // is withdrawn, one address raises it to 2, and the next ends in the lockout because "1234" is
  // known. With the addresses first, attempt 2 with empty digits still offers the SSN, and the try
  // with "5678" ends it.
  it.each<[string, IdentificationAtPress, ReturnType<typeof nextIdentification>]>([
    [
      'from the details: both options, the SSN chosen',
      at(0, false, ''),
      {
        kind: 'retry',
        showDiscovery: { ssn: true, address: true, addressAttempt: 1 },
        ssnSelected: true,
        clearAddress: false,
      },
    ],
    [
      'after the SSN: the SSN withdrawn and kept as tried',
      at(1, true, '1234'),
      {
        kind: 'retry',
        showDiscovery: { ssn: false, address: true, addressAttempt: 1 },
        ssnSelected: false,
        triedSsn: '1234',
        clearAddress: false,
      },
    ],
    [
      'after a first past address: emptied for one more',
      at(1, false, ''),
      {
        kind: 'retry',
        showDiscovery: { ssn: false, address: true, addressAttempt: 2 },
        ssnSelected: false,
        clearAddress: true,
      },
    ],
    [
      'after two past addresses: only the SSN',
      at(2, false, '', false),
      {
        kind: 'retry',
        showDiscovery: { ssn: true, address: false, addressAttempt: 2 },
        ssnSelected: true,
        clearAddress: false,
      },
    ],
    [
      'after the SSN and two past addresses: the lockout',
      at(2, false, '1234', false),
      { kind: 'lockout' },
    ],
    [
      'after two past addresses and the SSN: the lockout',
      at(2, true, '5678', true, false),
      { kind: 'lockout' },
    ],
  ])('%s', (_name, state, move) => {
    // A triedSsn that a row does not name must be absent or undefined here, so digits handed on
    // after an address try would fail the row.
    expect(nextIdentification(state)).toEqual(move);
  });
});

describe('the records', () => {
  it('prefills birth date, names and zip from the profile, and leaves the address empty', () => {
    // The profile has just the parts the form reads, plus a street, city and state that must not
    // be taken over, hence the cast.
    const profile = {
      userGUID: 'g',
      profile: {
        birthDate: '1990-03-05T00:00:00',
        contact: { firstName: 'Parker', lastName: 'T' },
      },
      address: {
        zip: '08002',
        city: 'Cherry Hill',
        lineOne: '200 Example Avenue',
        state: { abbreviation: 'NJ' },
      },
    } as unknown as UserProfile;
    const values = getDefaultUserEAIV(profile)
      .flatMap((g) => g.options)
      .map((f) => [f.lable, f.value]);
    // The order is the display order. The birth date is cut at the "T" before it is parsed, so the
    // zone cannot move it to 4 March, and the zip is text, so its leading zero stays.
    expect(values).toEqual([
      ['MM/DD/YYYY', '03/05/1990'],
      ['First Name', 'Parker'],
      ['Last Name', 'T'],
      ['Street Address', ''],
      ['Zip', '08002'],
      ['City', ''],
      ['State', ''],
    ]);
    expect(getDefaultUserEAIV(null)[0].options[0].value).toBe('');
  });

  // The screen changes such fields while the user types. A shared object would carry one person's
  // digits or street into the next form.
  it('hands out copies: a changed SSN or past address leaves the next copy empty', () => {
    const ssn = ssnData();
    ssn.value = '1234';
    const past = pastResidences();
    past[0].value = '1 Somewhere';
    expect(ssnData().value).toBe('');
    expect(pastResidences()[0].value).toBe('');
  });

  it('sends the birth date as typed, the SSN and one address', () => {
    // The date is one the form's check refuses, which shows that buildPersonsInput does no
    // checking: it splits the text at the slashes and sends the three parts.
    const details = getDefaultUserEAIV(null)
      .flatMap((g) => g.options)
      .map((f) => ({
        ...f,
        value: { [FIELD.DATE]: '02/30/1990', [FIELD.ZIP]: '08002' }[f.lable] ?? f.value,
      }));
    // The past address has its own zip, so the result shows which of the two lists the address was
    // read from.
    const past = pastResidences().map((f) => ({
      ...f,
      value: f.lable === FIELD.ZIP ? '08034' : f.value,
    }));
    const input = buildPersonsInput(details, past, '0000');
    expect(input.DateOfBirth).toEqual({ Month: '02', Day: '30', Year: '1990' });
    expect(input.SSN).toEqual({ Type: 'ssn4', Number: '0000' });
    expect(input.Addresses).toEqual([
      { Zip5: '08034', StreetAddress1: '', State: '', Country: 'US', Context: 'primary', City: '' },
    ]);
    // With no SSN the type says so and the number is empty. Passing the details twice is the case
    // where the form's own address is sent.
    expect(buildPersonsInput(details, details, undefined).SSN).toEqual({
      Type: 'nossn',
      Number: '',
    });
  });

  it('sends the names and the address without the blanks around them', () => {
    const padded: Record<string, string> = {
      [FIELD.FIRST_NAME]: '   Avery   ',
      [FIELD.LAST_NAME]: ' Member ',
      [FIELD.STREET]: ' 1 Market St ',
      [FIELD.CITY]: 'Philadelphia ',
    };
    const details = getDefaultUserEAIV(null)
      .flatMap((g) => g.options)
      .map((f) => ({ ...f, value: padded[f.lable] ?? f.value }));
    // The names are read from the first list and the address from the second, so both are trimmed
    // here. The field check trims as well, so what passed is what is sent.
    const input = buildPersonsInput(details, details, undefined);
    expect(input.Name).toEqual({ FirstName: 'Avery', LastName: 'Member' });
    expect(input.Addresses[0]).toMatchObject({
      StreetAddress1: '1 Market St',
      City: 'Philadelphia',
    });
  });

  it('answers one chosen choice per question, in order; Continue waits for every answer', () => {
    const q = (QuestionId: number, selectedOption: number): QuizQuestion => ({
      ConversationID: 'c',
      QuestionsetId: 7,
      QuestionId,
      question: `q${QuestionId}`,
      selectedOption,
      options: [{ ChoiceId: 1, Statement: 'a' }],
    });
    // Question 2 stands before question 1, so sorting by id would show. The set's id is taken from
    // the first question.
    expect(buildAnswersInput([q(2, 11), q(1, 12)])).toEqual({
      Questions: [
        { Choices: [{ Choice: 11 }], QuestionId: 2 },
        { Choices: [{ Choice: 12 }], QuestionId: 1 },
      ],
      QuestionSetId: 7,
    });
    // A selectedOption of 0 means no choice yet, so one such question holds Continue back.
    expect(allAnswered([q(1, 1), q(2, 0)])).toBe(false);
    expect(allAnswered([q(1, 1), q(2, 3)])).toBe(true);
    // An empty list counts as not answered, although every() on an empty array would give true.
    expect(allAnswered([])).toBe(false);
  });
});
