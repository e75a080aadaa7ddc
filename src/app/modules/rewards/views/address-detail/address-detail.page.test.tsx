/*
 * Exercises the address form page and the map search page against a fake location port, a fake map
 * view and the real `AddressDetailController`. Each case opens the route through `openEditor` or
 * `navigation.to` first, because the pages look their controller up in the container when they
 * render. From there the tests act on labelled fields and buttons, then check the rendered text,
 * the controller's form values or the messages and overlays raised. Geocoding results are set on
 * `t.env.ports.location` before the step that triggers a lookup.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, navigation } from '../../../../../kit';
import { FAKE_POSITION } from '../../../../../platform/location/location.fake';
import { messages, overlayNames } from '../../../home/controllers/home.fixture';
import type { MainTestEnv } from '../../../main/main.fixture';
import { AddressDetailBinding } from './address-detail.binding';
import { AddressDetailController } from './address-detail.controller';
import { editorEnv, openEditor, placemark, seededAddress } from './address-detail.fixture';
import { AddressDetailPage } from './address-detail.page';
import { AddressDetailSearchPage } from './address-detail-search.page';

let t: MainTestEnv;

// A new environment for each test keeps changed placemarks, controllers and open overlays from
// leaking into the next one.
beforeEach(async () => {
  t = await editorEnv();
});

describe('AddressDetailPage', () => {
  it.each([
    ['a new address', undefined, 'Agregar Dirección', false, false],
    ['an existing address from the list', [seededAddress(12)], 'Paseo de la Reforma 296', true, true],
    [
      'an existing address from the cart',
      [seededAddress(12), { canDelete: false }],
      'Paseo de la Reforma 296',
      true,
      false,
    ],
  ])('%s: title, "Elegir en el mapa" and the delete action', async (_c, args, title, onMap, canDelete) => {
    // The arguments choose the mode: none opens the add route, an address alone permits deletion,
    // and `canDelete: false` as second argument hides the delete action but keeps the map button.
    await openEditor(args ? '/address-detail' : '/address-add', args);
    render(<AddressDetailPage />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain(title);
    expect(screen.queryByRole('button', { name: 'Elegir en el mapa' }) !== null).toBe(onMap);
    expect(screen.queryByRole('button', { name: 'Borrar domicilio' }) !== null).toBe(canDelete);
  });

  it('Enter in the form saves; the delete action asks first', async () => {
    await openEditor('/address-detail', [seededAddress(12)]);
    render(<AddressDetailPage />);
    await userEvent.type(screen.getByLabelText('Nombre de Contacto'), ' M{Enter}');
    await vi.waitFor(() => expect(messages()).toContain('Domicilio guardado correctamente'));
    await openEditor('/address-detail', [seededAddress(11)]);
    render(<AddressDetailPage />);
    // The first page is still mounted beside the second, so the button name can match twice; the
    // last match belongs to the page rendered last.
    await userEvent.click(screen.getAllByRole('button', { name: 'Borrar domicilio' }).at(-1)!);
    expect(overlayNames()).toEqual(['confirm']);
  });

  it('a position without neighbourhood shows the drop-down "Colonia" filled from the postal code', async () => {
    // With `subLocality` empty, geocoding gives no neighbourhood, which makes the form offer the
    // ones listed for postal code 03310.
    t.env.ports.location.placemarks = [placemark({ subLocality: '', postalCode: '03310' })];
    const controller = await openEditor('/address-add');
    await controller.mapSearchCompleteSelection();
    render(<AddressDetailPage />);
    const colonia = screen.getByLabelText('Colonia');
    expect(colonia).toHaveDisplayValue('Selecciona una Colonia');
    await userEvent.selectOptions(colonia, 'Xoco');
    // The option is picked by its visible text, and the form field receives that name, not the id
    // the option carries as its value.
    expect(controller.form.control('suburb').value).toBe('Xoco');
  });

  it('cuts notes at 80 characters', async () => {
    const controller = await openEditor('/address-detail', [seededAddress(13)]);
    render(<AddressDetailPage />);
    const notes = screen.getByLabelText('Notas adicionales');
    await userEvent.clear(notes);
    await userEvent.type(notes, 'x'.repeat(85));
    // Of the 85 characters typed, the last 5 are dropped before they reach the form control.
    expect(controller.form.control('additionalInformation').value).toHaveLength(80);
  });
});

describe('AddressDetailSearchPage', () => {
  it('shows the locating text without the button, then the map at the position with the centred pin', async () => {
    // Keeping the resolver outside the promise holds the position request open, so the locating
    // state can be checked before the answer arrives.
    let answer: ((value: typeof FAKE_POSITION) => void) | null = null;
    t.env.ports.location.getCurrentPosition = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    void navigation.to(() => null, { name: '/address-add', binding: new AddressDetailBinding() });
    container.find(AddressDetailController);
    render(<AddressDetailSearchPage />);
    expect(screen.getByText('Obteniendo ubicación actual...')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Usar esta dirección' })).toBeNull();
    // The position may be requested only after the first render; until then `answer` is null and
    // could not be called.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    answer!(FAKE_POSITION);
    await screen.findByRole('button', { name: 'Usar esta dirección' });
    const map = screen.getByTestId('map-view');
    expect(map.dataset.latitude).toBe(String(FAKE_POSITION.latitude));
    expect(screen.getByTestId('map-marker').dataset.id).toBe('current-address');
    // The map at rest at its first camera names the start position.
    expect(
      await screen.findByText('Plaza de la Constitución S/N, Ciudad de México, México, 06000'),
    ).toBeVisible();
    // The new placemark has to be in place before the drag, since the lookup for the dragged
    // position reads it.
    t.env.ports.location.placemarks = [placemark({ street: 'Calle Regina 12', postalCode: '06090' })];
    t.env.ports.mapView.last?.drag({ latitude: 19.5, longitude: -99.2, zoom: 16 });
    await vi.waitFor(() => expect(screen.getByTestId('map-marker').dataset.latitude).toBe('19.5'));
    expect(await screen.findByText('Calle Regina 12, Ciudad de México, México, 06090')).toBeVisible();
  });
});
