/*
 * Tests the onboarding portal's controller without rendering a page: routes are stubs, HTTP is
 * answered by msw, and the dialogs are read straight from the navigation stack. Each test starts
 * with two pages on the stack, then `open` adds the portal and waits for its load to end. Signing
 * is simulated by storing a signed contract in the fake backend and going back.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { container, navigation, snackbars } from '../../../../../kit';
import type { FakeUrlLauncher } from '../../../../../platform/url-launcher/url-launcher.fake';
import { DateTime } from '../../../../core/wire/date-time';
import { appSettings } from '../../../../shared/settings/settings';
import { ExpressProfile } from '../../entities/express-profile.type';
import { ProfileContractSignController } from '../profile-contract-sign/profile-contract-sign.controller';
import {
  installRecruitFakes,
  openScreen,
  pageNames,
  recruitApi,
  settle,
  storeSignedContract,
  stubRoutes,
  topArgs,
} from '../recruit-views.fixture';
import { ProfileSummaryBindings } from './profile-summary.binding';
import { ProfileSummaryController } from './profile-summary.controller';

/** Presses a button of the dialog on top. */
function pressDialog(label: string): void {
  // Nothing is mounted here, so the entry's render function is called by hand and the button is
  // found in the props of the element it returns. An unknown label makes the test throw.
  const view = navigation.topEntry?.render?.() as {
    props: { actions: { label: string; onPress: () => void }[] };
  };
  view.props.actions.find((a) => a.label === label)!.onPress();
}

/**
 * Gives undefined when there is no entry on top or it renders nothing.
 */
const dialogText = (): unknown =>
  (navigation.topEntry?.render?.() as { props: { children: unknown } } | undefined)?.props.children;

describe('ProfileSummaryController', () => {
  let controller: ProfileSummaryController;
  let launcher: FakeUrlLauncher;

  // The rest parameter tells "no argument" from an explicit one: `open()` uses profile 102, while
  // `open(undefined)` would really pass undefined.
  async function open(...given: unknown[]): Promise<void> {
    controller = openScreen(
      ProfileSummaryController,
      new ProfileSummaryBindings(),
      '/profile-summary',
      given.length > 0 ? given[0] : 102,
    );
    // A failed load also ends in success, so this wait suits the error tests too.
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
  }

  beforeEach(() => {
    ({ urlLauncher: launcher } = installRecruitFakes());
    stubRoutes('/main', '/recruit-branch', '/profile-summary', '/contract-sign', '/contract-badge');
    // These pages lie under the portal, so that leaving it has somewhere to land and the
    // assertions can show exactly one page went away.
    void navigation.toNamed('/main');
    void navigation.toNamed('/recruit-branch');
  });

  it('greets the candidate with the first day at nine, and refuses the badge before signing', async () => {
    await open();
    expect(controller.profile?.name).toBe('JUAN');
    expect(controller.hasContract).toBe(false);
    // The hour in this text is a literal of the format pattern, not the hour of the stored date.
    expect(controller.joinDateText).toBe('lunes 3 de febrero de 2025 a las 9:00 AM');
    await controller.viewBadge();
    expect(snackbars.items.map((s) => s.message)).toEqual([
      'Debes firmar tu contrato para ver tu credencial virtual',
    ]);
    expect(pageNames()).toEqual(['/main', '/recruit-branch', '/profile-summary']);
  });

  it('shows today when the candidate has no joining date, still at nine', async () => {
    // Only Date is faked, which pins "today" to 3 March 2025 at 17:45 and leaves real timers
    // running.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 3, 17, 45) });
    // The getter under test never touches the service, so none is given and `onInit` is not called
    // here.
    controller = new ProfileSummaryController(undefined as never);
    controller.profile = new ExpressProfile({ ...ExpressProfile.fromVoid(), joinDate: null });
    expect(controller.joinDateText).toBe('lunes 3 de marzo de 2025 a las 9:00 AM');
    // A joining date at 16:00 still reads 9:00 AM, as only its day is used.
    controller.profile = new ExpressProfile({
      ...ExpressProfile.fromVoid(),
      joinDate: DateTime.local(2025, 3, 4, 16),
    });
    expect(controller.joinDateText).toBe('martes 4 de marzo de 2025 a las 9:00 AM');
  });

  it('after signing, shows the contract as signed and forgets the signing controller', async () => {
    await open();
    // Not awaited yet: the promise stays pending while the signing page is open, and going back
    // lets it continue.
    const signing = controller.signContract();
    expect(pageNames()).toEqual(['/main', '/recruit-branch', '/profile-summary', '/contract-sign']);
    expect(topArgs()).toBe(controller.profile);
    // The stubbed route registers no controller, so one is put in by hand to prove that
    // `signContract` removes it.
    container.lazyPut(ProfileContractSignController, () => ({}) as ProfileContractSignController);
    // Must come before going back, because the contract is fetched again as soon as the signing
    // page closes.
    storeSignedContract(102);
    navigation.back();
    await signing;
    expect(controller.hasContract).toBe(true);
    expect(container.isRegistered(ProfileContractSignController)).toBe(false);

    // Started without awaiting for the same reason as the signing above: it settles once the badge
    // page is closed.
    const badge = controller.viewBadge();
    expect(pageNames().at(-1)).toBe('/contract-badge');
    navigation.back();
    await badge;
  });

  it('keeps the tile as it was when the reload after signing fails', async () => {
    storeSignedContract(102);
    await open();
    expect(controller.hasContract).toBe(true);
    // Installed after `open`, so the first load succeeds and just the reload fails.
    server.use(
      http.get(recruitApi('publics/ExpressProfiles/:id/profileContracts/first'), () => HttpResponse.error()),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const signing = controller.signContract();
    navigation.back();
    await signing;
    expect(controller.hasContract).toBe(true);
  });

  it('prints a failed load and shows what came', async () => {
    // The contract request still succeeds; the profile request fails after it. Both fields are
    // assigned together afterwards, so neither changes.
    server.use(http.get(recruitApi('publics/ExpressProfiles/:id'), () => HttpResponse.error()));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/^Ocurrió un error: /)]);
    expect(controller.profile).toBeNull();
    expect(controller.hasContract).toBe(false);
  });

  it('goes back without a profile id', async () => {
    // Uses `openScreen` directly, since `open` would fill in 102 and wait for a success that never
    // comes here.
    controller = openScreen(ProfileSummaryController, new ProfileSummaryBindings(), '/profile-summary');
    await settle();
    expect(pageNames()).toEqual(['/main', '/recruit-branch']);
  });

  it('asks before leaving: the system back at once, the arrow 300 ms after', async () => {
    await open();
    controller.requestSystemBack();
    expect(dialogText()).toBe('¿Salir del panel de incorporación?');
    // Cancelling must leave the stack untouched, and the guard must be able to ask again
    // afterwards.
    pressDialog('Cancelar');
    expect(pageNames()).toEqual(['/main', '/recruit-branch', '/profile-summary']);
    controller.requestSystemBack();
    pressDialog('Aceptar');
    expect(pageNames()).toEqual(['/main', '/recruit-branch']);

    // The first half left the portal, so it is opened anew for the arrow.
    await open();
    // Faked only after opening, so that loading and its wait run on real timers.
    vi.useFakeTimers();
    controller.requestBack();
    expect(dialogText()).toBe('¿Salir del portal de incorporación?');
    pressDialog('Aceptar');
    // The dialog closes at once; just the page waits.
    expect(navigation.isOverlayOpen).toBe(false);
    // Checks both sides of the delay: at 299 ms the page is still there, and one more millisecond
    // removes it.
    vi.advanceTimersByTime(299);
    expect(pageNames()).toEqual(['/main', '/recruit-branch', '/profile-summary']);
    vi.advanceTimersByTime(1);
    expect(pageNames()).toEqual(['/main', '/recruit-branch']);
  });

  it('"Conocenos" opens the chain\'s page about itself', async () => {
    await open();
    await controller.openAboutUs();
    expect(launcher.opened).toEqual([`${appSettings.corporateWebUrl}conocenos`]);
  });
});
