/*
 * Drives the address and branch steps of the wizard through the navigation stack and the
 * container, then checks the messages shown and the page names left on the stack. The step tests
 * start from a signed-in shell, open a step by its route name and find its controller, which
 * builds it and runs its start-up. Address tests that drive the step by hand pass `[{ isReorder:
 * false }]`, because a preselected address would otherwise start the timer; the timing tests move
 * fake timers forward instead.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, navigation, type Type } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { messages, pageNames, seeRequests } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { Ubication } from '../../../shared/entities/ubication.type';
import { CartStepBranchBinding } from '../cart-step-branch/cart-step-branch.binding';
import { CartStepBranchController } from '../cart-step-branch/cart-step-branch.controller';
import { CartStepAddressBinding } from './cart-step-address.binding';
import { CartStepAddressController } from './cart-step-address.controller';
import { isReorderArgument, WIZARD_STEP_DELAY_MS } from './reorder-argument';

describe('isReorderArgument', () => {
  // Null is kept apart from false: on null the address step falls back to its own default, while
  // false overrules that default.
  it.each([
    [undefined, null],
    [[], null],
    [[{}], null],
    [[{ isReorder: true }], true],
    [[{ isReorder: false }], false],
  ])('%j gives %j', (args, expected) => {
    expect(isReorderArgument(args)).toBe(expected);
  });
});

describe('address and branch steps', () => {
  let t: MainTestEnv;

  beforeEach(async () => {
    t = mainTestEnv();
    // The two steps under test carry their bindings, so their controllers can be found once the
    // route is open. The pages render nothing, as the tests look at the stack and the controllers.
    navigation.setRoutes([
      ...['/main', '/login', '/cart-step-category', '/address-detail'].map((name) => ({
        name,
        page: () => null,
      })),
      { name: '/cart-step-address', page: () => null, binding: new CartStepAddressBinding() },
      { name: '/cart-step-branch', page: () => null, binding: new CartStepBranchBinding() },
    ]);
    await signInShell(t);
  });
  // Runs after failed tests too, so fake timers can't leak into the next test and stall its
  // `vi.waitFor`.
  afterEach(() => vi.useRealTimers());

  /** Opens a step and builds its controller, as its page does. */
  function open<T>(name: string, type: Type<T>, args?: unknown): T {
    // The promise of `toNamed` settles when the opened page closes, so awaiting it here would hang
    // the test.
    void navigation.toNamed(name, args);
    return container.find(type);
  }

  // Opens without an argument, which leaves the automatic continuation on when the home has a
  // selected address.
  const address = () => open('/cart-step-address', CartStepAddressController);

  describe('"Continuar" messages', () => {
    it.each([
      ['no address at all', false, 0, 'Agrega al menos un domicilio'],
      ['addresses but none chosen', true, 0, 'Selecciona un domicilio de entrega'],
    ])('address step with %s', async (_case, withAddresses, chosen, message) => {
      if (withAddresses) await t.home.getAddress();
      const step = open('/cart-step-address', CartStepAddressController, [{ isReorder: false }]);
      // Loading the addresses also selects one, and the step takes it over on opening; choosing 0
      // undoes that, so the second row gets past the empty-list check and stops at the missing
      // choice.
      step.onSelect(chosen);
      await step.onContinue();
      expect(messages()).toEqual([message]);
      expect(pageNames()).toEqual(['/main', '/cart-step-address']);
    });

    it('branch step with no branch chosen', async () => {
      const step = open('/cart-step-branch', CartStepBranchController);
      // No address was loaded in this test, so the home's branch is still the empty one and the
      // step starts without a choice.
      expect(step.selectedBranchId).toBe('');
      await step.onContinue();
      expect(messages()).toEqual(['Selecciona una sucursal']);
      expect(pageNames()).toEqual(['/main', '/cart-step-branch']);
    });
  });

  describe('automatic continuation', () => {
    beforeEach(async () => {
      await t.home.getAddress();
      // Faked after the addresses are loaded, so that the loading still runs on real timers.
      // Naming the two functions leaves the other clock functions real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('walks from the address step through the branch step to the categories, half a second each', async () => {
      address();
      // At 499 ms the step must still be open; the one millisecond added below reaches 500 and
      // fires the timer.
      await vi.advanceTimersByTimeAsync(WIZARD_STEP_DELAY_MS - 1);
      expect(pageNames()).toEqual(['/main', '/cart-step-address']);
      await vi.advanceTimersByTimeAsync(1);
      expect(pageNames()).toEqual(['/main', '/cart-step-address', '/cart-step-branch']);
      expect(navigation.topEntry?.args).toEqual([{ isReorder: true }]);
      // No page is rendered here, so this lookup is what builds the branch controller and starts
      // its own 500 ms; without it the walk would stop at the branch step.
      container.find(CartStepBranchController);
      await vi.advanceTimersByTimeAsync(WIZARD_STEP_DELAY_MS);
      expect(pageNames()).toEqual([
        '/main',
        '/cart-step-address',
        '/cart-step-branch',
        '/cart-step-category',
      ]);
    });

    it('stays put with the argument isReorder false', async () => {
      const step = open('/cart-step-address', CartStepAddressController, [{ isReorder: false }]);
      await vi.advanceTimersByTimeAsync(5 * WIZARD_STEP_DELAY_MS);
      expect(pageNames()).toEqual(['/main', '/cart-step-address']);
      // False holds back the timer but not the preselection of the home's address.
      expect(step.selectedAddressId).toBe(t.home.selectedAddress?.id);
    });

    it('is cancelled when the step closes first', async () => {
      address();
      // Closes at 250 ms and then runs on to 750 ms, well past the moment at which the timer was
      // due.
      await vi.advanceTimersByTimeAsync(WIZARD_STEP_DELAY_MS / 2);
      navigation.back();
      await vi.advanceTimersByTimeAsync(WIZARD_STEP_DELAY_MS);
      expect(pageNames()).toEqual(['/main']);
    });

    it('the branch step does not move on by itself for the empty branch', async () => {
      runInAction(() => {
        // Replaces the branch that came with the loaded address, so the argument true alone is
        // shown not to start the timer.
        t.home.selectedBranch = Ubication.fromVoid();
      });
      open('/cart-step-branch', CartStepBranchController, [{ isReorder: true }]);
      await vi.advanceTimersByTimeAsync(5 * WIZARD_STEP_DELAY_MS);
      expect(pageNames()).toEqual(['/main', '/cart-step-branch']);
    });
  });

  it('goes on to the branch step without server calls for the address already selected', async () => {
    await t.home.getAddress();
    const step = open('/cart-step-address', CartStepAddressController, [{ isReorder: false }]);
    const seen = seeRequests(appSettings.apiUrl);
    // `onContinue` stays pending while the branch step is open, so the race with a resolved
    // promise lets the test go on. An unchanged address has no wait before the navigation, hence
    // the branch step is already on the stack.
    await Promise.race([step.onContinue(), Promise.resolve()]);
    expect(seen).toEqual([]);
    expect(pageNames()).toEqual(['/main', '/cart-step-address', '/cart-step-branch']);
  });

  it('applies another address before the branch step', async () => {
    await t.home.getAddress();
    // Needs at least two addresses in the loaded list.
    const other = t.home.addressList.find((candidate) => candidate.id !== t.home.selectedAddress?.id)!;
    const step = open('/cart-step-address', CartStepAddressController, [{ isReorder: false }]);
    step.onSelect(other.id);
    void step.onContinue();
    await vi.waitFor(() => expect(pageNames()).toContain('/cart-step-branch'));
    expect(t.home.selectedAddress?.id).toBe(other.id);
  });

  it('clears the choice when the address editor closes', async () => {
    await t.home.getAddress();
    const step = open('/cart-step-address', CartStepAddressController, [{ isReorder: false }]);
    step.onEditAddres(t.home.addressList[0]);
    expect(navigation.topEntry?.args).toEqual([t.home.addressList[0], { canDelete: false }]);
    // Going back without editing anything is enough: closing the editor settles the navigation
    // promise, and the choice falls to 0.
    navigation.back();
    await vi.waitFor(() => expect(step.selectedAddressId).toBe(0));
  });

  it('closing the branch step with "Cerrar" closes the address step too', async () => {
    await t.home.getAddress();
    const step = open('/cart-step-address', CartStepAddressController, [{ isReorder: false }]);
    const continued = step.onContinue();
    await vi.waitFor(() => expect(pageNames()).toContain('/cart-step-branch'));
    container.find(CartStepBranchController).toHome();
    // Settles after the branch step has answered true and the address step has closed its own
    // route, so the stack can be checked without polling.
    await continued;
    expect(pageNames()).toEqual(['/main']);
  });
});
