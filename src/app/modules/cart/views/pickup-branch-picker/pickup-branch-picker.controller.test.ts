/*
 * Tests the pick-up picker's controller against the sandbox server, with a fake location and real
 * navigation. Each test starts from a signed-in shell and opens the picker by its route, whose
 * binding registers the controller. From there the tests follow the flow: the list by location,
 * the search by postal code, then a chosen branch up to the confirmation. The two text helpers are
 * checked first, on their own.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { FakeLocation } from '../../../../../platform/location/location.fake';
import { installPlatform } from '../../../../../platform/platform';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { messages, overlayNames, pageNames } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { PickupSchedule } from '../../../shared/entities/pickup-schedule.type';
import { PickupBranchPickerBinding } from './pickup-branch-picker.binding';
import { hourOption, PickupBranchPickerController, zipcodeText } from './pickup-branch-picker.controller';

// The Roma Norte counter; the sandbox device's last fix stays at the Zócalo.
const ROMA = { latitude: 19.4193, longitude: -99.1613, accuracy: 5, timestamp: 0 };
const ZOCALO = { latitude: 19.4326, longitude: -99.1332, accuracy: 5, timestamp: 0 };

describe('pick-up picker helpers', () => {
  it('offers a schedule as "De 08:00 a 10:00" with its id as text', () => {
    // Every weekday flag is set to false just to complete the JSON; the option text uses only the
    // id and the two hours.
    const days = Object.fromEntries(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [d, false]),
    );
    // hourOption cuts the last three characters, so 08:00:00 becomes 08:00, and the numeric id 7
    // becomes the text '7'.
    const schedule = PickupSchedule.fromJson({ id: 7, beginHour: '08:00:00', endHour: '10:00:00', ...days });
    expect(hourOption(schedule)).toEqual({ value: '7', text: 'De 08:00 a 10:00' });
  });

  // Non-digits go first and the cut to five comes after: '0a6-7 00' keeps all of 06700, while the
  // nine digits of 067001234 lose the last four.
  it.each([
    ['06700', '06700'],
    ['0a6-7 00', '06700'],
    ['067001234', '06700'],
    ['abc', ''],
  ])('the postal-code field turns %j into %j', (typed, kept) => {
    expect(zipcodeText(typed)).toBe(kept);
  });
});

describe('PickupBranchPickerController', () => {
  let t: MainTestEnv;
  let location: FakeLocation;

  beforeEach(async () => {
    t = mainTestEnv();
    // The binding on the picker's route is what makes the controller available to container.find
    // after navigating.
    navigation.setRoutes([
      { name: '/main', page: () => null },
      { name: '/delivery-branch-picker', page: () => null, binding: new PickupBranchPickerBinding() },
    ]);
    // The picker's constructor looks up HomeController, so the shell must be set up before any
    // test opens the picker.
    await signInShell(t);
    // The fresh fix and the last known one differ on purpose: a list measured from the old one
    // would not give the Roma branch 0.00 km.
    location = new FakeLocation({ position: ROMA, lastKnownPosition: ZOCALO });
    installPlatform({ location });
  });

  // Returns at once, while the first load is still running, so a test can look at the loading
  // state.
  function open(): PickupBranchPickerController {
    void navigation.toNamed('/delivery-branch-picker');
    return container.find(PickupBranchPickerController);
  }

  /** Opens the picker and waits for its first list. */
  async function opened(): Promise<PickupBranchPickerController> {
    const picker = open();
    await vi.waitFor(() => expect(picker.loading).toBe(false));
    return picker;
  }

  it('lists the pick-up branches near the fix just read, nearest first, with two-decimal kilometres', async () => {
    const picker = open();
    expect(picker.loading).toBe(true);
    await vi.waitFor(() => expect(picker.loading).toBe(false));
    expect(picker.branches[0].id).toBe('B-ROMA');
    expect(picker.branches[0].distanceKm).toBe('0.00');
    expect(picker.branches.every((b) => b.hasPickup === true)).toBe(true);
    const kms = picker.branches.map((b) => Number(b.distanceKm));
    // Sorts a copy, because sort() works in place and would otherwise make the comparison pass for
    // any order.
    expect(kms).toEqual([...kms].sort((a, b) => a - b));
  });

  // With the service off, checkGPS() ends the wait without asking for a position; a refused
  // permission ends it from the catch around determinePosition().
  it.each([
    ['the location service stays off', { serviceEnabled: false, serviceTurnsOn: false }],
    ['the permission is refused', { permission: 'deniedForever' as const }],
  ])('ends the wait with the empty text when %s', async (_case, options) => {
    // Replaces the location installed by beforeEach, so it has to run before the picker opens.
    installPlatform({ location: new FakeLocation(options) });
    const picker = await opened();
    expect(picker.branches).toEqual([]);
  });

  it('ends the wait when the fix cannot be had', async () => {
    vi.spyOn(location, 'getCurrentPosition').mockRejectedValue(new Error('no fix'));
    // The wait inside opened() is the check: it fails if loading never turns false.
    await opened();
  });

  describe('searching', () => {
    let picker: PickupBranchPickerController;

    beforeEach(async () => {
      picker = await opened();
    });

    it('lists the pick-up branches of a postal code with their distances', async () => {
      picker.setZipcode('06700');
      await picker.search();
      expect(picker.branches.map((b) => [b.id, b.distanceKm])).toEqual([['B-ROMA', '0.00']]);
    });

    it('lists every pick-up branch, without distances, when the field is cleared', async () => {
      picker.setZipcode('06700');
      // Clearing starts a search without returning its promise. Loading is already true when the
      // call returns, so the wait below cannot pass too early.
      picker.clearZipcode();
      await vi.waitFor(() => expect(picker.loading).toBe(false));
      expect(picker.branches.length).toBeGreaterThan(1);
      // Only the location and postal-code lists go through the distance step; the full list keeps
      // null.
      expect(picker.branches.every((b) => b.hasPickup === true && b.distanceKm === null)).toBe(true);
    });

    it('tells a wrong postal code', async () => {
      // Four digits pass the field's filter, which limits the length to five but asks for no
      // minimum, so the code reaches the service and the rejection gives the message.
      picker.setZipcode('0670');
      await picker.search();
      expect(picker.branches).toEqual([]);
      expect(messages()).toContain('Código Postal incorrecto. (0670)');
    });

    it('tells a failed load of all branches without the postal-code message', async () => {
      server.use(
        http.get(api('BranchSettings/branches-min'), () => validationError('Servicio no disponible')),
      );
      await picker.search();
      expect(picker.branches).toEqual([]);
      // Compares the whole list, so a second message on top of the server's own would fail the
      // test.
      expect(messages()).toEqual(['Servicio no disponible']);
    });
  });

  describe('a chosen branch', () => {
    let picker: PickupBranchPickerController;

    beforeEach(async () => {
      picker = await opened();
    });

    it('takes its first hour at once and opens its page; confirming leaves the picker', async () => {
      await picker.select(picker.branches.find((b) => b.id === 'B-ROMA')!);
      expect(t.home.pickupScheduleLabel).toBe('De 08:00 a 10:00');
      // The first hour reaches the home controller without any tap, as select() calls
      // onHourSelected() itself.
      expect(t.home.pickupHour).toBe('1071');
      // The branch page is pushed as a component and not by route name, so it appears here as an
      // empty name.
      expect(pageNames()).toEqual(['/main', '/delivery-branch-picker', '']);
      picker.onHourSelected('1073');
      expect(t.home.pickupScheduleLabel).toBe('De 17:00 a 19:00');
      // The spy still calls the real confirm, so the dialog opens and its callback can be taken
      // from the call's second argument.
      const confirm = vi.spyOn(MsgUtils, 'confirm');
      picker.pickedup();
      expect(confirm.mock.calls[0][0]).toBe(
        'Tu pedido podrá ser recolectado UNICAMENTE en el horario de De 17:00 a 19:00, deseas continuar?',
      );
      expect(overlayNames()).toEqual(['confirm']);
      // Runs the accept callback by hand. It goes back three times, closing the dialog, the branch
      // page and the picker, which leaves only /main.
      confirm.mock.calls[0][1]();
      expect(pageNames()).toEqual(['/main']);
      expect(overlayNames()).toEqual([]);
    });

    it('refuses "Recoger mi pedido aqui" for a branch without pick-up hours', async () => {
      // An empty field lists all pick-up branches, so B-SOSA can be found whatever its distance.
      picker.setZipcode('');
      await picker.search();
      await picker.select(picker.branches.find((b) => b.id === 'B-SOSA')!);
      expect(picker.hourOptions).toEqual([]);
      // No option matches the selected hour, so pickedup() reports the error and returns before
      // opening the dialog.
      picker.pickedup();
      expect(overlayNames()).toEqual([]);
      expect(messages()).toEqual(['Esta sucursal no tiene horarios de recolección']);
    });

    it('does not open the branch page when its hours cannot be had', async () => {
      server.use(http.get(api('BranchSettings/:id/pickup-schedules'), () => validationError('Sin horarios')));
      await picker.select(picker.branches[0]);
      // select() returns on the failed request, before it loads and pushes the branch page.
      expect(pageNames()).toEqual(['/main', '/delivery-branch-picker']);
    });
  });
});
