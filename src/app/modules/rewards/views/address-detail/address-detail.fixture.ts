import { seedAddresses } from '../../../../../../sandbox/seed/addresses';
import { container, navigation } from '../../../../../kit';
import { FAKE_PLACEMARK } from '../../../../../platform/location/location.fake';
import type { Placemark } from '../../../../../platform/location/location.port';
import { until } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { UserAddress } from '../../../shared/entities/user-address.type';
import { AddressDetailBinding } from './address-detail.binding';
import { AddressDetailController } from './address-detail.controller';

export const EDITOR_ROUTES = ['/main', '/login', '/address', '/address-add', '/address-detail'];

/** The demo customer signed in, with the editor's routes as empty pages and "/address" open. */
export async function editorEnv(): Promise<MainTestEnv> {
  const t = mainTestEnv();
  navigation.setRoutes(EDITOR_ROUTES.map((name) => ({ name, page: () => null })));
  await signInShell(t);
  void navigation.toNamed('/address');
  return t;
}

/** Opens the editor's route with its binding and waits for the start position. */
export async function openEditor(name: string, args?: unknown): Promise<AddressDetailController> {
  void navigation.to(() => null, { name, binding: new AddressDetailBinding(), args });
  const controller = container.find(AddressDetailController);
  await until(() => !controller.locating && controller.cameraPosition !== null);
  return controller;
}

/** A seeded address of the demo customer (11 is the default one), with fields changed. */
export function seededAddress(id: number, fields: Partial<Record<string, unknown>> = {}): UserAddress {
  const seed = seedAddresses().find((address) => address.id === id);
  return UserAddress.fromJson({ ...seed, ...fields });
}

export function placemark(fields: Partial<Placemark>): Placemark {
  return { ...FAKE_PLACEMARK, ...fields };
}
