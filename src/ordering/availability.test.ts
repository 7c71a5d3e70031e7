/*
 * Checks which icon and text a cart line's warning gets, and how the schedule texts are read from
 * a remote flag. The table runs through the order of the rules for alcohol and for other lines,
 * with shared texts standing in for the configured ones. The remaining tests feed flag values that
 * give no usable text, where the outcome must be an empty map or an empty text and not an
 * exception.
 */
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/constants';

import { availabilityWarning, parseScheduleWarnings } from './availability';

/**
 * Schedule 2 is left out on purpose of the table: the row that uses it must end in an empty text.
 */
const TEXTS = {
  scheduleWarnings: JSON.stringify({
    '1': 'Beer hours',
    '3': 'All-day text',
    '4': 'Item Not Available',
  }),
  alcoholRegionMessage: 'Only in some regions',
  teamMemberMessage: 'See a team member',
  notInStoreMessage: 'Not at this store',
};

/**
 * The columns after the title are the item type code, the schedule id, whether the store sells the
 * item, whether its schedule is open, and the expected warning.
 */
type Row = [
  string,
  'A' | '',
  number | undefined,
  boolean,
  boolean,
  ReturnType<typeof availabilityWarning>,
];

it.each<Row>([
  // alcohol: not sold here wins over its schedule
  [
    'alcohol not sold here',
    'A',
    1,
    false,
    false,
    { icon: 'warning', text: 'Only in some regions' },
  ],
  ['alcohol out of hours', 'A', 1, true, false, { icon: 'clock', text: 'Beer hours' }],
  [
    'alcohol that can be ordered',
    'A',
    1,
    true,
    true,
    { icon: 'warning', text: 'See a team member' },
  ],
  // any other line: the schedule comes first
  [
    'food out of schedule and not sold here',
    '',
    4,
    false,
    false,
    { icon: 'clock', text: 'Item Not Available' },
  ],
  [
    'food without a schedule id (schedule 3) out of it',
    '',
    undefined,
    true,
    false,
    { icon: 'clock', text: 'All-day text' },
  ],
  ['food whose schedule has no text', '', 2, true, false, { icon: 'clock', text: '' }],
  ['food that can be ordered', '', 3, true, true, null],
  ['food not sold here', '', 3, false, true, { icon: 'blocked', text: 'Not at this store' }],
])(
  '%s',
  (_case, ItemTypeCode, ScheduleId, isItemAvailable, isItemScheduleIdAvailable, expected) => {
    expect(
      availabilityWarning(
        { cartItem: { ItemTypeCode, ScheduleId }, isItemAvailable, isItemScheduleIdAvailable },
        TEXTS,
      ),
    ).toEqual(expected);
  },
);

// Valid JSON is not enough: an array or a bare string gives an empty map, and an entry whose value
// is not text is dropped alone, so "2":7 goes while "1":"a" stays.
it.each([
  ['not json', {}],
  ['', {}],
  ['[1,2]', {}],
  ['"text"', {}],
  [undefined, {}],
  ['{"1":"a","2":7}', { '1': 'a' }],
])('reads the schedule warnings flag %p as %p', (flag, expected) => {
  expect(parseScheduleWarnings(flag)).toEqual(expected);
});

it('shows a schedule warning without text, not an error, when the flag is not JSON', () => {
  expect(
    availabilityWarning(
      {
        cartItem: { ItemTypeCode: '', ScheduleId: 1 },
        isItemAvailable: true,
        isItemScheduleIdAvailable: false,
      },
      { ...TEXTS, scheduleWarnings: 'not json' },
    ),
  ).toEqual({ icon: 'clock', text: '' });
});

// With the default flag value, a line without a schedule id that is out of schedule therefore
// shows the clock with an empty text.
it('has no default text for schedule 3', () => {
  expect(parseScheduleWarnings(REMOTE_CONFIG_DEFAULTS.SCHEDULE_ID_WARNINGS)['3']).toBeUndefined();
});
