import type { RefObject } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { setGlobalState, useGlobalState } from '@/app/state';
import { ScheduleOptions } from '@/platform/constants/pickup';
import { toggleState } from '@/ui/buttons';
import { makeStyles } from '@/ui/theme';

import type { PickupSlot } from '../types';
import { Dropdown } from './Dropdown';
import { StyleType, TexWithBox } from './TexWithBox';

/** Inputs of `ScheduleForLaterOptions`. */
export type ScheduleForLaterOptionsProps = {
  /** Called with the pressed day, unless that day has no slots. */
  onScheduleOptionsChange: (day: ScheduleOptions) => void;
  todaySlots: readonly PickupSlot[];
  tomorrowSlots: readonly PickupSlot[];
  /** The area the slot list must stay inside (the sheet's); the window when left out. */
  listBounds?: RefObject<View | null>;
};

const DAY_BOX_SHARE = 2.4;

/**
 * The Today and Tomorrow boxes and the time-slot field of the chosen day. A day without slots is
 * greyed out and takes no press; a picked slot becomes the pick-up time.
 */
export function ScheduleForLaterOptions({
  onScheduleOptionsChange,
  todaySlots,
  tomorrowSlots,
  listBounds,
}: ScheduleForLaterOptionsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const day = useGlobalState((s) => s.pickUpTime.selectedScheduleOption);
  const time = useGlobalState((s) => s.pickUpTime.time);

  const days = [
    { day: ScheduleOptions.Today, slots: todaySlots, text: t('TODAY'), testID: 'schedule-today' },
    {
      day: ScheduleOptions.Tomorrow,
      slots: tomorrowSlots,
      text: t('TOMORROW'),
      testID: 'schedule-tom',
    },
  ];

  return (
    <View testID="schedule-for-later" style={styles.block}>
      <View style={styles.days}>
        {days.map((entry) => {
          const disabled = entry.slots.length === 0;
          const look = disabled
            ? StyleType.Disabled
            : entry.day === day
              ? StyleType.Yellow
              : StyleType.Default;
          return (
            <Pressable
              key={entry.testID}
              testID={entry.testID}
              accessibilityRole="button"
              accessibilityLabel={entry.text}
              aria-disabled={disabled}
              {...toggleState(!disabled && entry.day === day)}
              disabled={disabled}
              style={{ width: width / DAY_BOX_SHARE }}
              onPress={() => onScheduleOptionsChange(entry.day)}
            >
              <TexWithBox as="H3" style={styles.dayText} boxStyle={look}>
                {entry.text}
              </TexWithBox>
            </Pressable>
          );
        })}
      </View>
      {/* A new day's list highlights its own first slot. */}
      <Dropdown
        key={day}
        label={time !== '' ? time : t('PICK_UP_TIME_SLOT_LABEL')}
        data={day === ScheduleOptions.Today ? todaySlots : tomorrowSlots}
        testIdButton="time-slot-button"
        testIdList="time-slot-list"
        testIdModal="time-slot-popup"
        bounds={listBounds}
        onListItemSelected={(isoDate, timeInEST, dateInEST) =>
          setGlobalState('pickUpTime', (pickUpTime) => ({
            ...pickUpTime,
            time: timeInEST,
            date: dateInEST,
            isoDate,
            showPickupTimeToast: true,
          }))
        }
      />
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  block: { gap: spacing.md, marginTop: spacing.md },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  dayText: { fontWeight: '800' },
}));
