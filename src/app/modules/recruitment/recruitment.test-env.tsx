import { render } from '@testing-library/react';
import { beforeAll } from 'vitest';
import { container, NavigationHost, navigation, SnackbarHost, snackbars, type Type } from '../../../kit';
import { FakeCamera, type FakeCameraOptions } from '../../../platform/camera/camera.fake';
import { FakeDeviceId } from '../../../platform/device-id/device-id.fake';
import { FakeLocation, type FakeLocationOptions } from '../../../platform/location/location.fake';
import { FakePicker } from '../../../platform/picker/picker.fake';
import { installPlatform } from '../../../platform/platform';
import { TovLoadingHost } from '../../components/tov-loading/tov-loading-host';
import { RecruitmentsModule } from './recruitment.module';

/** Fresh fakes of the device facilities the recruitment screens use. */
export function installRecruitmentFakes(
  options: { location?: FakeLocationOptions; camera?: FakeCameraOptions } = {},
) {
  const fakes = {
    location: new FakeLocation(options.location),
    camera: new FakeCamera(options.camera),
    picker: new FakePicker(),
    deviceId: new FakeDeviceId(),
  };
  installPlatform(fakes);
  return fakes;
}

// The routes' code is loaded before the tests, so opening a route registers its controllers at once.
beforeAll(async () => {
  navigation.setRoutes(RecruitmentsModule.routes);
  await Promise.all(RecruitmentsModule.routes.map((route) => navigation.preload(route.name)));
});

/** The recruitment routes above a placeholder "/main". */
export function withRecruitmentRoutes(): void {
  navigation.setRoutes([{ name: '/main', page: () => null }, ...RecruitmentsModule.routes]);
  if (navigation.stack.length === 0) void navigation.toNamed('/main');
}

/** Opens a route through its binding and builds its controller, as its page would. */
export function openRoute<C>(name: string, args: unknown, controller: Type<C>): C {
  withRecruitmentRoutes();
  void navigation.toNamed(name, args);
  return container.find(controller);
}

/** The stack with the loading overlay and snackbars, as the app draws it. */
export function renderApp() {
  return render(
    <>
      <NavigationHost />
      <TovLoadingHost />
      <SnackbarHost />
    </>,
  );
}

export const snackbarTexts = () => snackbars.items.map((s) => `${s.tone}: ${s.message}`);

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Former name of `withRecruitmentRoutes`. */
export const useRecruitmentRoutes = withRecruitmentRoutes;
