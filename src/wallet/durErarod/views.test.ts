/*
 * Checks which view each enrolment status gives the originating account and any other account, and
 * which statuses begin with the loader. Views hold text keys, which the tests translate, so a
 * changed text fails here as well as changed logic.
 */
import { translate } from '@/app/i18n';

import { durErarodView, startsLoading } from './views';

/** The view as the customer reads it: its kind, and its texts or rows. */
function read(status: string | null, originating: boolean) {
  const view = durErarodView(status, originating);
  if (view.kind === 'enrolled') return view.options.join(', ');
  // The kinds `enroll` and `none` carry no texts, so the kind itself stands for the view.
  if (view.kind !== 'status') return view.kind;
  return [translate(view.title), view.button ? translate(view.button) : 'no button'].join(' / ');
}

// `Closed` matches no case of the switch and falls to its default, `none`, even for the
// originating account.
it.each([
  [null, true, 'enroll'],
  ['', false, 'enroll'],
  ['Enrolled', true, 'howToPay, reset, close'],
  ['Enrolled', false, 'howToPay, close'],
  ['PIN-Locked', true, 'riRudado Dur Erarod Is Locked / Reset Payment PIN'],
  ['PIN-Locked', false, 'riRudado Dur Erarod Is Locked / no button'],
  ['In-Progress', true, 'Enrollment Pending / Continue Enrollment'],
  ['In-Progress', false, 'Enrollment Pending / no button'],
  ['Pre-Enrolled', true, 'Almost Done / Create Payment PIN'],
  ['Pre-Enrolled', false, 'Almost Done / no button'],
  ['Closed', true, 'none'],
])('status %p, originating %p → %s', (status, originating, expected) => {
  expect(read(status, originating)).toBe(expected);
});

// Only the locked view words its message by account; the other status views have one message for
// both.
it.each([
  [
    'PIN-Locked',
    true,
    'You’ve reached the limit of PIN entry attempts. Please reset your Payment PIN to continue using riRudado Dur Erarod.',
  ],
  [
    'PIN-Locked',
    false,
    "You've reached the limit of PIN entry attempts. To continue using riRudado Dur Erarod, please log into the original account used to enroll and reset your Payment PIN.",
  ],
])('the locked message for %p, originating %p', (status, originating, message) => {
  const view = durErarodView(status, originating);
  // A view of another kind makes this expression false, which fails the comparison; the check also
  // narrows the type so that `message` can be read.
  expect(view.kind === 'status' && translate(view.message)).toBe(message);
});

it.each([
  [null, true],
  ['', true],
  ['Enrolled', true],
  ['PIN-Locked', false],
  ['In-Progress', false],
])('status %p starts with the loader: %p', (status, loading) => {
  expect(startsLoading(status)).toBe(loading);
});
