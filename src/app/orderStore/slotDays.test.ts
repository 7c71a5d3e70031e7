/** @jest-environment node */
// The split of slots by day under device time zones other than New York. The test runner keeps
// one time zone for all its files, so each zone runs the same table in a Node process of its own.
import { spawnSync } from 'node:child_process';

import { SPLIT_CASES } from './__tests__/slotSplitCases';
import { splitSlotsByDay } from './slotDays';

// Runs the table's splits in a Node process whose device zone is `zone`; answers that zone's
// offset at the first case's moment and the splits.
function splitsIn(zone: string): { offset: number; splits: unknown[] } {
  const program = `
    const { splitSlotsByDay } = require('./src/app/orderStore/slotDays.ts');
    const cases = JSON.parse(process.env.SLOT_CASES);
    process.stdout.write(JSON.stringify({
      offset: new Date(cases[0][1]).getTimezoneOffset(),
      splits: cases.map(([, now, answer]) => splitSlotsByDay(answer, now)),
    }));
  `;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', program], {
    cwd: `${__dirname}/../../..`,
    env: { ...process.env, TZ: zone, SLOT_CASES: JSON.stringify(SPLIT_CASES) },
    encoding: 'utf8',
    timeout: 30000,
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const expected = SPLIT_CASES.map(([, , , todaySlots, tomorrowSlots]) => ({
  todaySlots,
  tomorrowSlots,
}));

it.each(SPLIT_CASES)('%s', (_name, now, answer, todaySlots, tomorrowSlots) => {
  expect(splitSlotsByDay(answer, now)).toEqual({ todaySlots, tomorrowSlots });
});

it.each([
  ['Los Angeles, three hours behind', 'America/Los_Angeles', 7 * 60],
  ['Berlin, already on the next day', 'Europe/Berlin', -60],
])('gives the same split on a device in %s', (_name, zone, offset) => {
  expect(splitsIn(zone)).toEqual({ offset, splits: expected });
});
