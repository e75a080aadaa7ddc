/*
 * Checks the delivery pickers from the pure helpers up to the widget that opens them. The helper
 * tests cover the distance limit, the delivery time text, the route flags and the branch titles.
 * The picker tests open a route through the home controller, fetch the picker's controller from
 * the container and check both the call it makes back and the page stack. The widget tests render
 * the order type widget and check its texts and the routes its taps open. The last two groups
 * build a fresh signed-in environment before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../../../../sandbox/responses';
import { branchById, branchJson } from '../../../../../../sandbox/seed/branches';
import { container, navigation } from '../../../../../kit';
import { DateTime } from '../../../../core/wire/date-time';
import { pageNames } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { AllSettings } from '../../../shared/entities/all-settings.type';
import { DeliverySchedule } from '../../../shared/entities/delivery-schedule.type';
import { ALL_SETTINGS_JSON } from '../../../shared/entities/settings.fixture';
import { Ubication } from '../../../shared/entities/ubication.type';
import { deliversFrom } from '../../components/delivery-distance';
import { deliveryTimeText } from '../../components/order-type-widget/delivery-time';
import { OrderTypeWidget } from '../../components/order-type-widget/order-type-widget';
import { DeliveryAddressPickerBinding } from '../delivery-address-picker/delivery-address-picker.binding';
import { DeliveryAddressPickerController } from '../delivery-address-picker/delivery-address-picker.controller';
import { pickerFlags } from '../delivery-address-picker/picker-flags';
import { DeliveryBranchPickerBinding } from './delivery-branch-picker.binding';
import { branchRowTitle, DeliveryBranchPickerController } from './delivery-branch-picker.controller';

/**
 * Sends the seed branch through JSON text and `fromJson`, so each call gives a new object that
 * differs from the others only in its distance; null stands for an unknown one.
 */
const branch = (distance: number | null) =>
  Ubication.fromJson(JSON.parse(toJsonText({ ...(branchJson(branchById('B-ROMA')!, distance) as object) })));

/** The settings with `minimumMetersDelivery` 500. */
function settingsWithMinimum(minimum: number): AllSettings {
  // Parsed anew on each call, so the change below touches this copy and not the shared fixture
  // text.
  const json = JSON.parse(ALL_SETTINGS_JSON);
  json.globalSetting.minimumMetersDelivery = minimum;
  return AllSettings.fromRawJson(JSON.stringify(json));
}

describe('the minimum delivery distance', () => {
  // The limit itself is excluded: with a minimum of 500, a branch at 500 m is refused and one at
  // 800 m accepted. An unknown distance is refused too.
  it.each([
    [300, false],
    [500, false],
    [800, true],
    [null, false],
  ])('a branch %j m away delivers: %j', (distance, delivers) => {
    expect(deliversFrom(branch(distance), 500)).toBe(delivers);
  });

  it('counts absent settings as 0', () => {
    // With a minimum of 0, a single metre is already enough, while the void branch below still
    // does not deliver.
    expect(deliversFrom(branch(1), null)).toBe(true);
    expect(deliversFrom(Ubication.fromVoid(), undefined)).toBe(false);
  });
});

describe('deliveryTimeText', () => {
  // Open on all seven days, so the window covers whatever weekday the date in the case below falls
  // on.
  const schedule = DeliverySchedule.fromJson({
    id: 2,
    beginHour: '12:00:00',
    endHour: '14:00:00',
    ...Object.fromEntries(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
        day,
        true,
      ]),
    ),
  });
  // The expected text carries the end of the window, 14:00 without its seconds, and not the 12:00
  // at which it begins.
  it.each([
    ['no date', null, null, 'Lo antes posible'],
    ['a date and a window', DateTime.local(2026, 12, 28), schedule, '28/12/2026 - 14:00'],
  ])('%s', (_case, date, window, text) => {
    expect(deliveryTimeText(date, window)).toBe(text);
  });
});

describe('pickerFlags', () => {
  // The flags sit in the first element of an array, and each is read on its own; `undefined` is a
  // route opened without an argument.
  it.each([
    [undefined, { isGetCart: false, isOnGetAvailableProducts: false }],
    [
      [{ isGetCart: true, isOnGetAvailableProducts: false }],
      { isGetCart: true, isOnGetAvailableProducts: false },
    ],
    [
      [{ isGetCart: false, isOnGetAvailableProducts: true }],
      { isGetCart: false, isOnGetAvailableProducts: true },
    ],
  ])('%j gives %j', (args, flags) => {
    expect(pickerFlags(args)).toEqual(flags);
  });
});

describe('delivery pickers', () => {
  let t: MainTestEnv;

  beforeEach(async () => {
    t = mainTestEnv();
    // The bindings on these routes register the picker controllers that the tests fetch from the
    // container. The pages render nothing, as only the controllers and the stack are examined.
    navigation.setRoutes([
      { name: '/main', page: () => null },
      { name: '/delivery-address-picker', page: () => null, binding: new DeliveryAddressPickerBinding() },
      {
        name: '/delivery-simple-branch-picker',
        page: () => null,
        binding: new DeliveryBranchPickerBinding(),
      },
    ]);
    await signInShell(t);
    // The address tests need a selected address and an entry with id 13 in the home list, so the
    // addresses are loaded before each test.
    await t.home.getAddress();
  });

  // A flag the opener leaves out must reach the home controller as false, not as undefined.
  it.each([
    ['the cart tab', { isGetCart: true }, { isGetCart: true, isOnGetAvailableProducts: false }],
    ['the wizard', { isOnGetAvailableProducts: true }, { isGetCart: false, isOnGetAvailableProducts: true }],
    ['no argument', {}, { isGetCart: false, isOnGetAvailableProducts: false }],
  ])('from %s an address is applied with its flags and the picker closes', async (_case, opened, flags) => {
    // Stubbed, so no real address change runs and only the call and its arguments are observed.
    const change = vi.spyOn(t.home, 'onAddressChange').mockResolvedValue(undefined);
    // Not awaited, because the test has to act while the picker is open.
    void t.home.selectAddress(opened);
    const picker = container.find(DeliveryAddressPickerController);
    // Shows that `onInit` has taken over the current address before anything is chosen.
    expect(picker.selectedAddressId).toBe(t.home.selectedAddress?.id);
    picker.select(13);
    expect(change).toHaveBeenCalledWith(
      t.home.addressList.find((a) => a.id === 13),
      flags,
    );
    // Nothing is awaited between `select` and this check, so the picker closes without waiting for
    // the address change.
    expect(pageNames()).toEqual(['/main']);
  });

  it('stays open for an address no longer in the list', () => {
    // Spied on without a stub: `pickedup` returns when the lookup of 999 fails, before it reaches
    // the home controller.
    const change = vi.spyOn(t.home, 'onAddressChange');
    void t.home.selectAddress();
    container.find(DeliveryAddressPickerController).select(999);
    expect(change).not.toHaveBeenCalled();
    expect(pageNames()).toEqual(['/main', '/delivery-address-picker']);
  });

  it.each([
    ['the cart tab', { isGetCart: true }, { isGetCart: true, isOnGetAvailableProducts: false }],
    ['the wizard', { isOnGetAvailableProducts: true }, { isGetCart: false, isOnGetAvailableProducts: true }],
    ['no argument', {}, { isGetCart: false, isOnGetAvailableProducts: false }],
  ])('from %s a branch is applied with its flags and the picker closes', (_case, opened, flags) => {
    const change = vi.spyOn(t.home, 'onSelectedBranchChanged').mockResolvedValue(undefined);
    void t.home.selectBranch(opened);
    const picker = container.find(DeliveryBranchPickerController);
    // `toBe` compares identity, so the picker must hold the home controller's own branch object.
    expect(picker.selectedBranch).toBe(t.home.selectedBranch);
    // Made by the test rather than taken from the home list: a branch is passed on as an object,
    // with no lookup by id as there is for addresses.
    const chosen = branch(2000);
    picker.select(chosen);
    expect(change).toHaveBeenCalledWith(chosen, flags);
    expect(pageNames()).toEqual(['/main']);
  });

  // 1234 m is 1.234 km, which one decimal cuts to 1.2; without a distance the brackets are left
  // out altogether.
  it.each([
    [1234, 'Roma Norte (1.2km)'],
    [null, 'Roma Norte'],
  ])('a branch %j m away is titled %j', (distance, title) => {
    expect(branchRowTitle(branch(distance))).toBe(title);
  });
});

describe('OrderTypeWidget', () => {
  let t: MainTestEnv;

  beforeEach(async () => {
    t = mainTestEnv();
    // These routes carry no bindings, since the widget tests check only which route opens and with
    // what arguments.
    navigation.setRoutes(
      ['/main', '/delivery-address-picker', '/delivery-simple-branch-picker'].map((name) => ({
        name,
        page: () => null,
      })),
    );
    await signInShell(t);
    await t.home.getAddress();
    // Fixes the minimum at 500 m, which the distances 300, 500 and 800 below are measured against.
    runInAction(() => {
      t.home.allSettings = settingsWithMinimum(500);
    });
  });

  // A selected branch that is too near reads as if none were selected, and the limit of 500 m
  // counts as too near.
  it.each([
    [300, 'No hay una sursal seleccionada'],
    [500, 'No hay una sursal seleccionada'],
    [800, 'Sucursal Roma Norte'],
  ])('a selected branch %j m away reads %j', async (distance, text) => {
    runInAction(() => {
      t.home.selectedBranch = branch(distance);
    });
    render(<OrderTypeWidget readOnly={false} showTitle={false} isGetCart={false} isOnGetAvailableProducts />);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText('Ana López')).toBeVisible();
  });

  it('shows nothing for an order type other than delivery', () => {
    // The title is asked for in the render below, so an empty box shows that the order type
    // overrides `showTitle`.
    runInAction(() => {
      t.home.orderTypeId = 1;
    });
    const { container: box } = render(
      <OrderTypeWidget readOnly={false} showTitle isGetCart isOnGetAvailableProducts={false} />,
    );
    expect(box).toBeEmptyDOMElement();
  });

  it('read-only ignores the address and branch taps but still opens the date sheet', async () => {
    render(<OrderTypeWidget readOnly showTitle isGetCart isOnGetAvailableProducts={false} />);
    expect(screen.getByText('Entrega a domicilio')).toBeVisible();
    await userEvent.click(screen.getByText('Enviar a'));
    await userEvent.click(screen.getByText('Sucursal'));
    // Still only the main page after both taps, so neither of them opened a picker.
    expect(pageNames()).toEqual(['/main']);
    await userEvent.click(screen.getByText('Lo antes posible'));
    // The date sheet is an entry on the navigation stack like a page, which is why `topEntry` can
    // identify it.
    expect(navigation.topEntry?.name).toBe('delivery-date');
  });

  it('editable opens the pickers with its flags', async () => {
    render(<OrderTypeWidget readOnly={false} showTitle={false} isGetCart={false} isOnGetAvailableProducts />);
    await userEvent.click(screen.getByText('Enviar a'));
    expect(navigation.topEntry?.name).toBe('/delivery-address-picker');
    // The flags travel as the first element of an array, the shape that `pickerFlags` reads in the
    // picker.
    expect(navigation.topEntry?.args).toEqual([{ isGetCart: false, isOnGetAvailableProducts: true }]);
  });
});
