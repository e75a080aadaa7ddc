/*
 * Drives the address editor's controller through real navigation, with fake location and map ports
 * and the sandbox as back end. The tests follow the editor's own path: it opens at a start
 * position, a search or a camera move changes the position, accepting it fills the form, and
 * saving or deleting sends the request and closes pages. Checks look at what the customer would
 * notice (open pages, dialogs, messages) and at the requests sent. Opening the editor is
 * asynchronous, so openEditor has to be awaited before its state is read.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { FAKE_POSITION, type FakeLocation } from '../../../../../platform/location/location.fake';
import { FakeMapHandle } from '../../../../../platform/map-view/map-view.fake';
import { appSettings } from '../../../../shared/settings/settings';
import {
  messages,
  overlayNames,
  pageNames,
  seeRequests,
  until,
} from '../../../home/controllers/home.fixture';
import { flush } from '../../../home/views/home-views.fixture';
import type { MainTestEnv } from '../../../main/main.fixture';
import { AddressDetailBinding } from './address-detail.binding';
import {
  AddressDetailController,
  addressDetailPage,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  SEARCH_DEBOUNCE_MS,
} from './address-detail.controller';
import { editorEnv, openEditor, placemark, seededAddress } from './address-detail.fixture';
import { placemarkAddress } from './placemark-address';

/**
 * The stack also holds overlays such as dialogs, so they are filtered out before the last entry is
 * taken.
 */
const topPage = () => navigation.stack.filter((e) => e.kind === 'page').at(-1);

let t: MainTestEnv;
let location: FakeLocation;

beforeEach(async () => {
  // A new environment for each test, because the cases overwrite fields and even methods of the
  // fake location.
  t = await editorEnv();
  location = t.env.ports.location;
});

afterEach(() => {
  // Restores the clock even when a test fails before its own call to useRealTimers, so that later
  // tests do not hang on a frozen one.
  vi.useRealTimers();
});

describe('start position', () => {
  const DEFAULT = [DEFAULT_LATITUDE, DEFAULT_LONGITUDE];
  const DEVICE = [FAKE_POSITION.latitude, FAKE_POSITION.longitude];

  // Each row gives the set-up, the route arguments, the expected coordinates and whether they
  // count as selected. Refused, switched off, timed out and unreadable positions all end at the
  // default coordinates, and none of them may keep the editor from opening.
  it.each([
    ['a new address with location granted', (): void => undefined, undefined, DEVICE, true],
    [
      'a new address with location refused',
      () => {
        // Both the state before and the state after asking are set, otherwise the request could
        // turn the refusal into a grant.
        location.permission = 'deniedForever';
        location.permissionAfterRequest = 'deniedForever';
      },
      undefined,
      DEFAULT,
      false,
    ],
    [
      'a new address with location off',
      () => {
        location.serviceEnabled = false;
      },
      undefined,
      DEFAULT,
      false,
    ],
    [
      'a new address whose fix times out',
      () => {
        location.getCurrentPosition = () => Promise.reject(new Error('Timeout expired'));
      },
      undefined,
      DEFAULT,
      false,
    ],
    [
      'a new address whose permission request fails twice',
      () => {
        // The stub rejects on every call, so a repeated request fails as well.
        location.requestPermission = () => Promise.reject(new Error('busy'));
      },
      undefined,
      DEFAULT,
      false,
    ],
    ['an existing address', (): void => undefined, [seededAddress(12)], [19.427, -99.1676], true],
    [
      'an existing address whose coordinates are no numbers',
      (): void => undefined,
      [seededAddress(12, { latitud: 'abc', longitud: '' })],
      DEFAULT,
      false,
    ],
  ] as const)('%s opens the map there', async (_case, arrange, args, [lat, lng], selected) => {
    // Has to run before the editor opens, because the location is asked for during opening.
    arrange();
    const controller = await openEditor(args ? '/address-detail' : '/address-add', args);
    expect(controller.cameraPosition).toEqual({
      latitude: lat,
      longitude: lng,
      zoom: 16,
      bearing: 0,
      tilt: 0,
    });
    expect(controller.marker).toMatchObject({
      id: 'current-address',
      title: 'Mi ubicación',
      latitude: lat,
      longitude: lng,
    });
    expect([controller.targetLatitude, controller.targetLongitude]).toEqual([lat, lng]);
    // The default is only a place to show the map: the target follows it, but selectedLatitude
    // stays null until there is a real position.
    expect(controller.selectedLatitude).toBe(selected ? lat : null);
  });

  it('stays locating until the device answers', async () => {
    let answer: ((value: typeof FAKE_POSITION) => void) | null = null;
    // Keeps the position request pending and captures its resolve function, so the test decides
    // when the device answers.
    location.getCurrentPosition = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    void navigation.to(() => null, { name: '/address-add', binding: new AddressDetailBinding() });
    const controller = container.find(AddressDetailController);
    await flush();
    expect(controller.locating).toBe(true);
    // The position is requested only after earlier asynchronous steps, so the resolver may not
    // exist yet when locating is first checked.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    answer!(FAKE_POSITION);
    await until(() => !controller.locating);
  });

  // Deleting is allowed unless the second argument says otherwise: a missing argument and null
  // both leave canDelete true, and only an explicit false turns it off.
  it.each([
    ['no argument: the empty address', undefined, 0, true],
    ['the address alone', [seededAddress(12)], 12, true],
    ['the address and none', [seededAddress(12), null], 12, true],
    ['the address and {"canDelete": false}', [seededAddress(12), { canDelete: false }], 12, false],
  ])('%s', async (_case, args, id, canDelete) => {
    const controller = await openEditor(args ? '/address-detail' : '/address-add', args);
    expect(controller.address.id).toBe(id);
    expect(controller.canDelete).toBe(canDelete);
  });
});

describe('place search', () => {
  // new URL needs an absolute address, so the place requests are logged in full, while calls to
  // the main back end are logged by their path below apiUrl, such as "UserAddress".
  const autocompletes = (seen: { path: string }[]) =>
    seen
      .filter((r) => r.path.includes('place/autocomplete/json'))
      .map((r) => new URL(r.path).searchParams.get('input'));

  it.each([
    ['one text', [['durango 245', 0]], ['durango 245']],
    [
      'two texts within the wait',
      [
        ['dur', 0],
        ['durango 245', SEARCH_DEBOUNCE_MS - 1],
      ],
      ['durango 245'],
    ],
    [
      'two texts further apart',
      [
        ['reforma', 0],
        ['durango 245', SEARCH_DEBOUNCE_MS],
      ],
      ['reforma', 'durango 245'],
    ],
  ] as const)('%s: searches only the text that rests 1200 ms', async (_case, typed, sent) => {
    const controller = await openEditor('/address-add');
    const searched = vi.spyOn(controller.googleApiService, 'getPlacesByKeyword');
    const seen = seeRequests(appSettings.apiUrl);
    // Faked only after the editor has opened, and only the two functions that the search delay
    // uses, so promises and other timing keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Each text restarts the wait. With 1200 ms, "dur" at 0 and "durango 245" at 1199 leave the
    // first timer 1 ms short, so only the second text is searched, at 2399. With the texts 1200 ms
    // apart, the first timer fires just before the second text is typed, and both are searched.
    for (const [text, after] of typed) {
      vi.advanceTimersByTime(after);
      controller.onMapSearchChanged(text);
    }
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    // One millisecond before the last wait ends, every expected search but the last has been made;
    // the next millisecond releases it.
    expect(searched.mock.calls.map(([text]) => text)).toEqual(sent.slice(0, -1));
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect(searched.mock.calls.map(([text]) => text)).toEqual(sent);
    await vi.waitFor(() => expect(autocompletes(seen)).toEqual(sent));
    await vi.waitFor(() => expect(controller.placePredictions).toHaveLength(1));
    expect(controller.showPredictions).toBe(true);
    expect(controller.placePredictions[0]?.description).toMatch(/^Calle Durango 245, Roma Norte/);
  });

  it('clearing the field sends nothing and leaves the panel as it was', async () => {
    const controller = await openEditor('/address-add');
    controller.onMapSearchChanged('durango 245');
    await vi.waitFor(() => expect(controller.placePredictions).toHaveLength(1), { timeout: 3000 });
    // Logging starts after the first search is complete, so anything seen here would come from
    // clearing the field.
    const seen = seeRequests(appSettings.apiUrl);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.onMapSearchChanged('');
    // Twice the wait, to show that the empty text never triggers a search rather than a late one.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2);
    vi.useRealTimers();
    await flush();
    expect(autocompletes(seen)).toEqual([]);
    expect(controller.showPredictions).toBe(true);
    expect(controller.placePredictions).toHaveLength(1);
  });

  it('leaving the editor cancels a pending search', async () => {
    const controller = await openEditor('/address-add');
    const seen = seeRequests(appSettings.apiUrl);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.onMapSearchChanged('durango');
    // Going back must drop the timer along with the editor; the full wait then passes without a
    // request.
    navigation.back();
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    await flush();
    expect(autocompletes(seen)).toEqual([]);
  });
});

describe('placemarkAddress', () => {
  // Street and number may be taken from the second placemark when the first has none, but the
  // neighbourhood may not: an empty one stays empty, which later makes the editor offer the postal
  // code's neighbourhoods.
  it.each([
    [
      'the first placemark whole',
      [placemark({ thoroughfare: 'Calle Durango', subThoroughfare: '245', subLocality: 'Roma Norte' })],
      { street: 'Calle Durango', outsideNumber: '245', suburb: 'Roma Norte' },
    ],
    [
      "the second placemark's street and number where the first has none",
      [
        placemark({ thoroughfare: '', subThoroughfare: '' }),
        placemark({ thoroughfare: 'Calle Regina', subThoroughfare: '12' }),
      ],
      { street: 'Calle Regina', outsideNumber: '12' },
    ],
    [
      'the first placemark alone without a number',
      [placemark({ thoroughfare: 'Calle Regina', subThoroughfare: '' })],
      { street: 'Calle Regina', outsideNumber: '' },
    ],
    [
      'an empty sub-locality kept empty, never the second one',
      [placemark({ subLocality: '' }), placemark({ subLocality: 'Centro' })],
      { suburb: '' },
    ],
  ])('%s', (_case, placemarks, expected) => {
    // The fixed values are the ones the placemark fixture supplies by default; each row adds the
    // fields it is about.
    expect(placemarkAddress(placemarks)).toMatchObject({
      state: 'Ciudad de México',
      country: 'México',
      zipcode: '06000',
      town: 'Ciudad de México',
      ...expected,
    });
  });

  it('gives nothing for no placemark', () => {
    expect(placemarkAddress([])).toBeNull();
  });
});

describe('map', () => {
  it('moves the map shown last to the chosen place at zoom 18, with the pin on it', async () => {
    const controller = await openEditor('/address-add');
    const old = new FakeMapHandle({ latitude: 0, longitude: 0, zoom: 1 });
    const current = new FakeMapHandle({ latitude: 0, longitude: 0, zoom: 1 });
    controller.onMapCreated(old);
    // The first map is disposed before the second is created, as when the page is left and opened
    // again. A controller still holding the old handle would record a move on it.
    controller.onMapDisposed(old);
    controller.onMapCreated(current);
    controller.onMapSearchChanged('durango 245');
    await vi.waitFor(() => expect(controller.placePredictions).toHaveLength(1), { timeout: 3000 });
    await controller.onMapSearchSelectedChange(controller.placePredictions[0]!);
    expect(old.moves).toEqual([]);
    expect(current.moves).toEqual([
      { latitude: 19.4194, longitude: -99.1632, zoom: 18, bearing: 0, tilt: 0 },
    ]);
    expect(controller.showPredictions).toBe(false);
    expect(controller.marker).toMatchObject({ latitude: 19.4194, longitude: -99.1632 });
  });

  it('a resting camera shows the place line and makes the centre the selected position', async () => {
    const controller = await openEditor('/address-add');
    // Plays the page's two camera events in order: the move sets the target, and setAddress,
    // called once the camera rests, reads the place there and makes it the selected position.
    controller.updateMarkerPosition({ latitude: 19.5, longitude: -99.2, zoom: 16 });
    await controller.setAddress();
    expect(controller.completeAddressText).toBe(
      'Plaza de la Constitución S/N, Ciudad de México, México, 06000',
    );
    expect([controller.selectedLatitude, controller.selectedLongitude]).toEqual([19.5, -99.2]);
  });
});

describe('accepting a position and saving', () => {
  // Fills in the contact fields, which no map position can supply and without which a new address
  // does not pass the form's checks.
  function fill(controller: AddressDetailController) {
    controller.form.patchValue({
      contactName: 'Ana López',
      contactPhone: '5523456789',
      additionalInformation: 'Portón verde',
    });
  }

  // Keeps only saves of an address, so place and postal code requests do not disturb the counts. A
  // post without a body is read as an empty object.
  const posts = (seen: { method: string; path: string; body: string | null }[]) =>
    seen
      .filter((r) => r.method === 'POST' && r.path === 'UserAddress')
      .map((r) => JSON.parse(r.body ?? '{}'));

  it('a new address: the form page follows, the post carries every key, two pages close', async () => {
    // The number is missing from the first placemark and present in the second, so the saved
    // number must be 7.
    location.placemarks = [
      placemark({ subThoroughfare: '', subLocality: 'Centro' }),
      placemark({ subThoroughfare: '7' }),
    ];
    const controller = await openEditor('/address-add');
    controller.updateMarkerPosition({ latitude: 19.43, longitude: -99.13, zoom: 16 });
    await controller.mapSearchCompleteSelection();
    expect(topPage()?.page).toBe(addressDetailPage);
    expect(controller.form.control('completeAddress').value).toBe(
      'Plaza de la Constitución S/N, Centro, Ciudad de México, México, 06000',
    );
    fill(controller);
    const seen = seeRequests(appSettings.apiUrl);
    await controller.save();
    const [body] = posts(seen);
    // Both lists are sorted because only the set of keys matters. Keys with a null value count
    // too: one dropped from the body would fail here.
    expect(Object.keys(body).sort()).toEqual(
      [
        'street',
        'outsideNumber',
        'suburb',
        'town',
        'state',
        'country',
        'zipcode',
        'contactName',
        'contactPhone',
        'additionalInformation',
        'isDefault',
        'id',
        'latitud',
        'longitud',
        'completeAddress',
        'userId',
        'alias',
        'insidelNumber',
        'betweenStreets',
        'branchId',
      ].sort(),
    );
    // The text sent is put together anew from street, number, neighbourhood, town, state and
    // postal code, so it says 7 where the form's line says "S/N". The coordinates are posted as
    // strings.
    expect(body).toMatchObject({
      street: 'Plaza de la Constitución',
      outsideNumber: '7',
      suburb: 'Centro',
      completeAddress: 'Plaza de la Constitución 7, Centro, Ciudad de México, Ciudad de México, 06000',
      latitud: '19.43',
      longitud: '-99.13',
      id: 0,
      isDefault: false,
      userId: null,
      alias: null,
      insidelNumber: null,
      betweenStreets: null,
      branchId: null,
    });
    expect(pageNames()).toEqual(['/main', '/address']);
    expect(messages()).toContain('Domicilio guardado correctamente');
  });

  it('an existing address moved on the map keeps its form, gets the new text and closes one page', async () => {
    const controller = await openEditor('/address-detail', [seededAddress(12)]);
    controller.toMapSelection();
    // The map page opened from the form has no route name and therefore appears as an empty
    // string.
    expect(pageNames()).toEqual(['/main', '/address', '/address-detail', '']);
    location.placemarks = [
      placemark({ thoroughfare: 'Calle Regina', subThoroughfare: '12', subLocality: 'Centro' }),
    ];
    await controller.mapSearchCompleteSelection();
    expect(pageNames()).toEqual(['/main', '/address', '/address-detail']);
    // Waits for the refresh to begin before waiting for its end; the second wait alone could pass
    // before the refresh had started.
    await until(() => controller.suburbRefreshing);
    await until(() => !controller.suburbRefreshing);
    expect(controller.form.control('contactName').value).toBe('Ana López');
    // Only the neighbourhood follows the placemark set above. The street still reads "Plaza de la
    // Constitución" while the post below carries "Calle Regina 12", so the line shown and the
    // address sent come from different placemark fields.
    expect(controller.form.control('completeAddress').value).toMatch(
      /^Plaza de la Constitución S\/N, Centro/,
    );
    const seen = seeRequests(appSettings.apiUrl);
    await controller.save();
    // The camera was never moved, so the coordinates are still those of the seeded address,
    // although the street is new.
    expect(posts(seen)[0]).toMatchObject({
      id: 12,
      street: 'Calle Regina',
      outsideNumber: '12',
      completeAddress: 'Calle Regina 12, Centro, Ciudad de México, Ciudad de México, 06000',
      latitud: '19.427',
      longitud: '-99.1676',
    });
    expect(pageNames()).toEqual(['/main', '/address']);
  });

  it('a double tap on "Usar esta dirección" opens one form page', async () => {
    const controller = await openEditor('/address-add');
    // Both calls start before either has finished, so the second has to notice the first one in
    // progress. A second form page would add another empty name to the list.
    await Promise.all([controller.mapSearchCompleteSelection(), controller.mapSearchCompleteSelection()]);
    expect(pageNames()).toEqual(['/main', '/address', '/address-add', '']);
  });

  it('leaving the map page before the position is read leaves the form page open', async () => {
    const controller = await openEditor('/address-detail', [seededAddress(12)]);
    controller.toMapSelection();
    let answer: (() => void) | null = null;
    const placemarks = location.placemarks;
    // Holds the reading of the place open, so that the customer can leave the map page while it is
    // still running.
    location.placemarkFromCoordinates = () =>
      new Promise((resolve) => {
        answer = () => resolve(placemarks);
      });
    const accepted = controller.mapSearchCompleteSelection();
    navigation.back();
    // Answers only once the read has begun. The late result must not close a page, since the one
    // now on top is the form and not the map.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    answer!();
    await accepted;
    expect(pageNames()).toEqual(['/main', '/address', '/address-detail']);
  });

  it("a position without neighbourhood asks for the postal code's ones, and saving needs a choice", async () => {
    location.placemarks = [placemark({ subLocality: '', postalCode: '03310' })];
    const controller = await openEditor('/address-add');
    await controller.mapSearchCompleteSelection();
    expect(controller.suburbFromMap).toBe(false);
    expect(controller.subLocalities.map((s) => s.name)).toEqual(['Santa Cruz Atoyac', 'Xoco']);
    // No neighbourhood is preselected from the postal code's list; null is what makes the first
    // save below stop with its message.
    expect(controller.form.control('suburb').value).toBeNull();
    fill(controller);
    const seen = seeRequests(appSettings.apiUrl);
    await controller.save();
    expect(messages()).toContain('La colonia no ha sido establecida');
    controller.selectSubLocality(controller.subLocalities[1]!);
    await controller.save();
    // Two saves but one post: the first was stopped before any request went out, and the second
    // passed once a neighbourhood was chosen.
    expect(posts(seen)).toHaveLength(1);
    expect(posts(seen)[0]).toMatchObject({ suburb: 'Xoco', zipcode: '03310' });
  });

  it('an invalid form is refused before anything is sent; a failed post keeps the page and its values', async () => {
    const controller = await openEditor('/address-detail', [seededAddress(13)]);
    const seen = seeRequests(appSettings.apiUrl);
    controller.form.control('additionalInformation').setValue('');
    await controller.save();
    expect(messages()).toContain('Datos faltantes, revise la información');
    expect(posts(seen)).toEqual([]);
    controller.form.control('additionalInformation').setValue('Timbre');
    // From here the form is valid and the refusal comes from the back end, which is the other way
    // a save can fail.
    server.use(
      http.post(api('UserAddress'), () => validationError('El teléfono de contacto debe tener 10 dígitos')),
    );
    await controller.save();
    // The flag has to be cleared after a failure too, so that the customer can correct the form
    // and save again.
    expect(controller.saving).toBe(false);
    expect(pageNames()).toEqual(['/main', '/address', '/address-detail']);
    expect(controller.form.control('additionalInformation').value).toBe('Timbre');
  });

  // The last two rows sit on either side of the limit: 16 digits are refused and 15 pass. A null
  // error means the value is valid.
  it.each([
    ['', 'Requerido'],
    ['55a1', 'El valor debe ser numérico.'],
    ['5523456789012345', 'Máximo 15 dígitos'],
    ['552345678901234', null],
  ])('phone %j: %s', async (phone, error) => {
    const controller = await openEditor('/address-detail', [seededAddress(11)]);
    controller.form.control('contactPhone').setValue(phone);
    expect(controller.form.control('contactPhone').error).toBe(error);
  });

  it('an address without text shows "Requerido" under it until a position is accepted', async () => {
    const controller = await openEditor('/address-detail', [seededAddress(11, { completeAddress: null })]);
    // The error shows without the field being touched, because the customer cannot type this text;
    // it comes only from an accepted position.
    expect(controller.form.control('completeAddress').showError).toBe(true);
    expect(controller.form.control('completeAddress').error).toBe('Requerido');
  });
});

describe('deleting from the form', () => {
  it('"Cancelar" leaves everything; "Aceptar" deletes and returns to the list', async () => {
    const controller = await openEditor('/address-detail', [seededAddress(12)]);
    const seen = seeRequests(appSettings.apiUrl);
    controller.onDeleteAddress();
    expect(overlayNames()).toEqual(['confirm']);
    // Going back closes the confirmation, which is what "Cancelar" amounts to, and no request may
    // follow.
    navigation.back();
    expect(seen.filter((r) => r.method === 'DELETE')).toEqual([]);
    controller.onDeleteAddress();
    // Stands in for tapping "Aceptar". The cast is needed because the method is not part of the
    // controller's public type.
    await (controller as unknown as { deleteConfirmed(): Promise<void> }).deleteConfirmed();
    expect(seen.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['UserAddress/12']);
    expect(pageNames()).toEqual(['/main', '/address']);
    expect(overlayNames()).toEqual([]);
    expect(messages()).toContain('Domicilio borrado.');
  });

  it('a refused deletion keeps the dialog open', async () => {
    const controller = await openEditor('/address-detail', [seededAddress(12)]);
    server.use(http.delete(api('UserAddress/:id'), () => validationError('La dirección no existe')));
    controller.onDeleteAddress();
    await (controller as unknown as { deleteConfirmed(): Promise<void> }).deleteConfirmed();
    // With the dialog still open the customer can try again or cancel, and the form page under it
    // is not closed.
    expect(overlayNames()).toEqual(['confirm']);
    expect(messages()).toContain('La dirección no existe');
    expect(messages()).not.toContain('Domicilio borrado.');
  });
});
