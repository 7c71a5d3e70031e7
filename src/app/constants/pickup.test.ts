import { ScheduleOptions } from './pickup';
import { PickRadioGroupProps, PickupRadioButtons } from './pickupRadio';

describe('pick-up choices', () => {
  it('maps schedule days both ways', () => {
    expect(ScheduleOptions[0]).toBe('Today');
    expect(ScheduleOptions.Tomorrow).toBe(1);
  });

  it('holds the translated texts, looked up when read', () => {
    expect(
      PickupRadioButtons.map(({ value, testID, text, subText }) => [value, testID, text, subText]),
    ).toEqual([
      ['asap', 'asap', 'ASAP', "We'll start preparing your order right away"],
      ['schedule', 'schedule', 'Schedule for later', 'Up to 24 hours in advance'],
    ]);
    expect(PickRadioGroupProps).toMatchObject({
      selectedValue: 'asap',
      selectedColor: '#2061D6',
      title: 'Select Pickup Time',
    });
  });
});
