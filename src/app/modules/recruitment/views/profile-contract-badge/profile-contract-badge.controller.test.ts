/*
 * Tests the badge controller without rendering its page: it is opened through its real bindings
 * over a stubbed stack, with the sandbox server answering requests and a fake screen capture that
 * tells what is blocked. beforeEach installs the fakes before a controller is opened; open then
 * waits until loading has succeeded, so a test can check the results at once. Tests of timing
 * switch to fake timers after that wait, or do without it.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { navigation } from '../../../../../kit';
import type { FakeScreenCapture } from '../../../../../platform/screen-capture/screen-capture.fake';
import { appSettings } from '../../../../shared/settings/settings';
import {
  candidate,
  installRecruitFakes,
  openScreen,
  pageNames,
  recruitApi,
  stubPortalBelow,
} from '../recruit-views.fixture';
import { ProfileContractBadgeBindings } from './profile-contract-badge.binding';
import { ProfileContractBadgeController } from './profile-contract-badge.controller';

const selected = () => candidate({ id: 102, name: 'JUAN', vacancyId: 21 });

describe('ProfileContractBadgeController', () => {
  let capture: FakeScreenCapture;
  let controller: ProfileContractBadgeController;

  async function open(...given: unknown[]): Promise<void> {
    const args = given.length > 0 ? given[0] : selected();
    controller = openScreen(
      ProfileContractBadgeController,
      new ProfileContractBadgeBindings(),
      '/contract-badge',
      args,
    );
    // Success is set after both requests and the screen protection, so the URL, the vacancy and
    // the block are settled from here on.
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
  }

  beforeEach(() => {
    ({ screenCapture: capture } = installRecruitFakes());
    stubPortalBelow('/contract-badge');
  });

  it('encodes the main document and names the position; leaving unblocks screenshots', async () => {
    await open();
    expect(controller.mainDocumentUrl).toBe(
      `${appSettings.recruitmentFilesUrl}Reclutamiento/ExpressDocuments/ine-juan-gomez.jpeg`,
    );
    expect(controller.vacancy?.name).toBe('Auxiliar de piso');
    expect(capture.blocked).toBe(true);
    navigation.back();
    // Leaving must lift the block and also end the watch for screenshots; a count of 0 shows that
    // none outlives the screen.
    expect(capture.blocked).toBe(false);
    expect(capture.liveWatches).toBe(0);
  });

  it('without a main document keeps an empty QR text; a failed vacancy leaves the rest', async () => {
    server.use(http.get(recruitApi('publics/Vacancies/:id'), () => HttpResponse.error()));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(candidate({ id: 101, vacancyId: 11 }));
    // The URL keeps its initial value, because the controller sets it only for a document whose id
    // is above 0.
    expect(controller.mainDocumentUrl).toBe('');
    expect(controller.vacancy).toBeNull();
    expect(capture.blocked).toBe(true);
  });

  it('covers the card for 3 s after a screenshot', async () => {
    await open();
    // Faked once the screen has loaded, so only the cover's timer is left to step through: still
    // hidden at 2999 ms, visible at 3000 ms.
    vi.useFakeTimers();
    capture.screenshot();
    expect(controller.contentHidden).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(controller.contentHidden).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.contentHidden).toBe(false);
  });

  it('closes 300 ms later without a profile', () => {
    vi.useFakeTimers();
    // Opened without an argument, so loading stops before success is set; the open helper would
    // wait for it in vain.
    openScreen(ProfileContractBadgeController, new ProfileContractBadgeBindings(), '/contract-badge');
    vi.advanceTimersByTime(300);
    expect(pageNames()).toEqual(['/main', '/profile-summary']);
  });
});
