import { interviewState } from '../../../../../sandbox/state/recruitment-interview';
import { type Binding, container, navigation, type Type } from '../../../../kit';
import { installPlatform } from '../../../../platform/platform';
import { FakeQrCode } from '../../../../platform/qr-code/qr-code.fake';
import { FakeScreenCapture } from '../../../../platform/screen-capture/screen-capture.fake';
import { FakeShare } from '../../../../platform/share/share.fake';
import { FakeSignaturePad } from '../../../../platform/signature-pad/signature-pad.fake';
import { FakeUrlLauncher } from '../../../../platform/url-launcher/url-launcher.fake';
import { FakeVibration } from '../../../../platform/vibration/vibration.fake';
import { loadingOverlay } from '../../../components/tov-loading/tov-loading';
import { appSettings } from '../../../shared/settings/settings';
import { ExpressProfile } from '../entities/express-profile.type';

/** Named routes whose pages draw nothing: navigation can be followed without rendering. */
export function stubRoutes(...names: string[]): void {
  navigation.setRoutes(names.map((name) => ({ name, page: () => null })));
}

/** "/main" and candidate 102's portal on the stack, with `name` routable above them. */
export function stubPortalBelow(name: string): void {
  stubRoutes('/main', '/profile-summary', name);
  void navigation.toNamed('/main');
  void navigation.toNamed('/profile-summary', 102);
}

export const pageNames = (): string[] => navigation.stack.filter((e) => e.kind === 'page').map((e) => e.name);

export const topArgs = (): unknown => navigation.stack.filter((e) => e.kind === 'page').at(-1)?.args;

/** Pushes `name` with its binding and argument, and builds the screen's controller as its page would. */
export function openScreen<T>(type: Type<T>, binding: Binding, name: string, args?: unknown): T {
  void navigation.to(() => null, { name, args, binding });
  return container.find(type);
}

/** Fresh fakes of the ports these screens use. */
export function installRecruitFakes() {
  const fakes = {
    screenCapture: new FakeScreenCapture(),
    signaturePad: new FakeSignaturePad(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    qrCode: new FakeQrCode(),
    vibration: new FakeVibration(),
  };
  installPlatform(fakes);
  return fakes;
}

/** A stored candidate of the sandbox's seed (ANDREA LOPEZ, in progress). */
export const candidate = (fields: Partial<ConstructorParameters<typeof ExpressProfile>[0]> = {}) =>
  new ExpressProfile({
    ...ExpressProfile.fromVoid(),
    id: 101,
    curp: 'LOPA900101MDFRRN09',
    name: 'ANDREA',
    surname: 'LOPEZ',
    lastName: 'PEREZ',
    branchId: 1,
    vacancyId: 11,
    ...fields,
  });

/** Lets pending answers and promise chains run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const overlayText = (): string | null => (loadingOverlay.visible ? loadingOverlay.status : null);

/** The recruitment back end's address of `path`. */
export const recruitApi = (path: string) => `${appSettings.recruitmentApiUrl}${path}`;

type StoredContract = (typeof interviewState.profileContracts)[number];

/** Stores in the sandbox a contract that the candidate `expressProfileId` has signed. */
export const storeSignedContract = (expressProfileId: number, fields: Partial<StoredContract> = {}) =>
  interviewState.profileContracts.push({
    id: 1150,
    expressProfileId,
    digitalSignFileManagerId: 7010,
    digitalSignFileManagerName: 'firma.jpeg',
    acceptTermsAndConditions: true,
    contractId: 1,
    ...fields,
  });
