/*
 * Checks how the delivery date sheet's picks move between pending and saved values. Each test
 * starts with two time windows, ids 1 and 2, and nothing saved, then opens the sheet and looks at
 * both the part's fields and the overlays shown.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../../kit';
import { DateTime } from '../../../core/wire/date-time';
import { dailySchedule } from '../entities/home-records.fixture';
import { homeTestEnv, overlayNames } from './home.fixture';
import { HomeDeliveryDatePart } from './home-delivery-date.part';

describe('HomeDeliveryDatePart: the delivery date sheet', () => {
  let home: HomeDeliveryDatePart;

  beforeEach(() => {
    homeTestEnv();
    home = new HomeDeliveryDatePart();
    // The schedules are observable, so they are assigned inside an action.
    runInAction(() => {
      home.deliverySchedules = [dailySchedule(1, '09:00', '12:00'), dailySchedule(2, '12:00', '15:00')];
    });
  });

  it('opens on today and the first window when nothing is saved', () => {
    home.changeDeliveryDate();
    expect(overlayNames()).toEqual(['delivery-date']);
    // Compared with `equals` because each call to the getter builds a new `DateTime`.
    expect(home.pendingDeliveryDate?.equals(DateTime.now().startOfDay())).toBe(true);
    expect(home.pendingDeliveryScheduleValue).toBe('1');
    expect(home.deliveryScheduleOptions).toEqual([
      { value: '1', text: '09:00 - 12:00' },
      { value: '2', text: '12:00 - 15:00' },
    ]);
  });

  it('offers thirty calendar days from today', () => {
    const today = DateTime.now().startOfDay();
    expect(home.deliveryDateFirstDay.equals(today)).toBe(true);
    expect(home.deliveryDateLastDay.equals(today.addDays(30))).toBe(true);
  });

  it('saves the picked date and window', () => {
    home.changeDeliveryDate();
    const picked = DateTime.now().startOfDay().addDays(3);
    home.pickDeliveryDate(picked);
    home.pickDeliverySchedule('2');
    // Neither the empty value nor the unknown id 99 may replace the window picked just before.
    home.pickDeliverySchedule('');
    home.pickDeliverySchedule('99');
    home.saveDeliveryDate();
    // `toBe` checks that the very object picked is kept, not an equal copy.
    expect(home.deliveryDate).toBe(picked);
    expect(home.selectedDeliverySchedule?.id).toBe(2);
    expect(overlayNames()).toEqual([]);

    // Reopening must start from the saved values rather than from today and the first window.
    home.changeDeliveryDate();
    expect(home.pendingDeliveryDate).toBe(picked);
    expect(home.pendingDeliveryScheduleValue).toBe('2');
  });

  it('"Lo antes posible" empties the date and the window', () => {
    home.changeDeliveryDate();
    home.pickDeliveryDate(DateTime.now().addDays(2));
    home.saveDeliveryDate();
    home.changeDeliveryDate();
    home.deliveryAsSoonAsPossible();
    expect([home.deliveryDate, home.selectedDeliverySchedule]).toEqual([null, null]);
    // The pending pair is emptied as well, so nothing of the earlier choice is left behind.
    expect([home.pendingDeliveryDate, home.pendingDeliverySchedule]).toEqual([null, null]);
    expect(overlayNames()).toEqual([]);
  });

  it('a date picked and not saved is dropped when the sheet opens again', () => {
    home.changeDeliveryDate();
    home.pickDeliveryDate(DateTime.now().addDays(5));
    // Closes the sheet without saving, which leaves the picked date in the pending field.
    navigation.back();
    home.changeDeliveryDate();
    // Nothing was saved, so opening again falls back to today and overwrites the abandoned pick.
    expect(home.pendingDeliveryDate?.equals(DateTime.now().startOfDay())).toBe(true);
  });
});
