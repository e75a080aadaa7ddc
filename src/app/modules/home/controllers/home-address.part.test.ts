/*
 * Runs the address chain of HomeAddressPart against the sandbox server, and checks the rule that
 * matches a stored branch id to a delivering branch. Requests go through the real services to
 * handlers that read and write `addressesState`, so a case can compare what the part holds in
 * memory with what was stored. Cases that need an unusual answer put their own handler in front
 * with `server.use` before they start the chain. The overlap cases block one request behind a
 * gate, start or close something meanwhile, then open the gate and look at which writes went out.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { json } from '../../../../../sandbox/responses';
import { branchById, branchJson } from '../../../../../sandbox/seed/branches';
import { addressesState } from '../../../../../sandbox/state/addresses';
import { api } from '../../../../../sandbox/urls';
import { navigation } from '../../../../kit';
import { appSettings } from '../../../shared/settings/settings';
import { Ubication } from '../../shared/entities/ubication.type';
import { BranchesSettingsService } from '../../shared/services/branches-settings.service';
import { ProductsApiService } from '../../shared/services/products.api.service';
import { AddressService } from '../services/address.service';
import { branchForAddress } from './branch-choice';
import { homeTestEnv, overlayShown, seeRequests, signInDemo } from './home.fixture';
import { HomeAddressPart } from './home-address.part';
import { HomeLife } from './home-life';

const ROMA_HOME = 11;
const OFFICE = 12;

/** A branch of the surroundings as the back end sends it. */
function branch(id: string, { hasDelivery = true as boolean | null, branchId = id as string | null } = {}) {
  const base = branchById('B-ROMA');
  if (!base) throw new Error('seed changed');
  return Ubication.fromJson({ ...(branchJson(base) as object), id, branchId, hasDelivery, distance: 100 });
}

/**
 * Returns the sandbox's own object, not a copy. A case can therefore plant a `branchId` before the
 * chain runs and read afterwards what the server stored.
 */
function storedAddress(id: number) {
  const address = addressesState.addresses.find((a) => a.id === id);
  if (!address) throw new Error(`no address ${id}`);
  return address;
}

/**
 * The promise executor runs synchronously, so `open` already holds the real resolver when the pair
 * is returned. The initial no-op just satisfies the compiler.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Holds the answers to one resource until the gate opens; the sandbox answers afterwards. */
function hold(method: 'get' | 'patch', path: string) {
  const g = gate();
  // A resolver that ends in undefined makes msw go on to the next matching handler. That is how
  // the sandbox still gives the real answer after the wait. A handler added with `use` is tried
  // before the initial ones.
  server.use(http[method](api(path), () => g.opened.then(() => undefined)));
  return g;
}

describe('branchForAddress', () => {
  // The ids and second ids are disjoint, so a match on the wrong field would show up as a
  // different branch.
  const delivering = [branch('B-1', { branchId: 'X-1' }), branch('B-2', { branchId: 'X-2' })];

  // Every miss falls back to the first entry, so the order of the list matters. X-2 belongs to B-2
  // as its second id, yet the result is B-1, because just `id` is compared.
  it.each([
    ['the stored branch id', 'B-2', 'B-2'],
    ['the first when the stored id is not among them', 'B-9', 'B-1'],
    ['the first when none is stored', null, 'B-1'],
    ['the first when the stored id is the second id of another branch', 'X-2', 'B-1'],
  ])('picks %s', (_case, stored, expected) => {
    expect(branchForAddress(delivering, stored).id).toBe(expected);
  });

  it('gives the empty branch when none delivers', () => {
    // The empty branch has the id '', which `applyBranch` tests to skip both the product request
    // and the write into the address.
    expect(branchForAddress([], 'B-1').id).toBe('');
  });
});

describe('HomeAddressPart: address → branch → products', () => {
  let home: HomeAddressPart;
  let life: HomeLife;
  let addressService: AddressService;
  // One mock serves the whole describe, so its calls are cleared before each case; otherwise the
  // counts of reloads would add up across cases.
  const reloadCart = vi.fn(async () => undefined);

  beforeEach(async () => {
    const env = homeTestEnv();
    await signInDemo(env);
    const provider = env.provider;
    addressService = new AddressService(provider);
    // A fresh life for each case: a closed one would make `superseded` true from the start and
    // stop the chain after its first request.
    life = new HomeLife();
    reloadCart.mockClear();
    home = new HomeAddressPart(
      addressService,
      new BranchesSettingsService(provider),
      new ProductsApiService(provider),
      life,
      reloadCart,
    );
  });
  // Closing the life stops a chain that a case may have left running, so it cannot write into the
  // state the next case works with.
  afterEach(() => life.onClose());

  it('applies the default address, its nearest delivering branch, and stores that branch for it', async () => {
    await home.getAddress();

    expect(home.addressList.map((a) => a.id)).toEqual([11, 12, 13]);
    expect(home.selectedAddress?.id).toBe(ROMA_HOME);
    expect(home.deliveryBranches.length).toBeGreaterThan(0);
    expect(home.deliveryBranches.every((b) => b.hasDelivery === true)).toBe(true);
    // The serving branch comes out of the delivering list itself, and the next check reads the
    // stored address to show that the same id went to the server.
    expect(home.selectedBranch.id).toBe(home.deliveryBranches[0].id);
    expect(storedAddress(ROMA_HOME).branchId).toBe(home.selectedBranch.id);
    expect(home.addressLoading).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  it('keeps the branch stored for the address when it still delivers there, looked up by that id', async () => {
    // The answer puts B-ROMA at distance 100 and B-POLANCO at 100 + 1 × 3000 = 3100, with second
    // ids EXT-B-ROMA and EXT-B-POLANCO. B-POLANCO can win only through the stored id, since the
    // fallback would take B-ROMA.
    server.use(
      http.get(api('BranchSettings/:lat/:lng/branchesByGeo'), () =>
        // The branches' second id differs from their id, as the back end may send it.
        json(
          ['B-ROMA', 'B-POLANCO'].map((id, i) => ({
            ...(branchJson(branchById(id)!, 100 + i * 3000) as object),
            branchId: `EXT-${id}`,
          })),
        ),
      ),
    );
    storedAddress(ROMA_HOME).branchId = 'B-POLANCO';
    await home.getAddress();
    expect(home.selectedBranch.id).toBe('B-POLANCO');

    // What is stored is what is looked up: the choice survives a reload.
    await home.getAddress();
    // The first run wrote the branch back into the address. Had it written the second id,
    // EXT-B-POLANCO, this run would find no match and fall back to B-ROMA.
    expect(home.selectedBranch.id).toBe('B-POLANCO');
    expect(storedAddress(ROMA_HOME).branchId).toBe('B-POLANCO');
  });

  it('selects the first address when none is the default', async () => {
    // With no flag set, `find` gives undefined and `getAddress` falls back to the first of the
    // list, here address 11.
    for (const address of addressesState.addresses) address.isDefault = false;
    await home.getAddress();
    expect(home.selectedAddress?.id).toBe(ROMA_HOME);
  });

  it('without addresses selects nothing and the empty branch', async () => {
    // Empties the array in place, so whoever holds a reference to it sees the empty list as well.
    addressesState.addresses.splice(0);
    await home.getAddress();
    expect(home.selectedAddress).toBeNull();
    expect(home.selectedBranch.id).toBe('');
    expect(home.selectedBranch.description).toBe('Sin cobertura');
    expect(home.deliveryBranches).toEqual([]);
  });

  it('with no delivering branch near keeps the empty branch and never writes it into the address', async () => {
    // A null `hasDelivery` counts as not delivering, just like false; both branches drop out and
    // the delivering list is empty.
    server.use(
      http.get(api('BranchSettings/:lat/:lng/branchesByGeo'), () =>
        json([
          { ...(branchJson(branchById('B-ROMA')!, 100) as object), hasDelivery: false },
          { ...(branchJson(branchById('B-POLANCO')!, 900) as object), hasDelivery: null },
        ]),
      ),
    );
    // Plants a branch that is near but does not deliver, so an overwrite with the empty id would
    // be visible at the end.
    storedAddress(ROMA_HOME).branchId = 'B-ROMA';
    const seen = seeRequests(appSettings.apiUrl);
    await home.getAddress();

    expect(home.selectedBranch.id).toBe('');
    expect(home.deliveryBranches).toEqual([]);
    expect(seen.some((r) => r.path === 'UserAddress/branch/update')).toBe(false);
    expect(storedAddress(ROMA_HOME).branchId).toBe('B-ROMA');
  });

  it('loads the branch products only when asked, and none for the empty branch', async () => {
    // Asks the service directly rather than through `home.getAddress`, so no chain has run before
    // the one under test.
    const address = (await addressService.getFromCurrent())[0];
    await home.onAddressChange(address);
    expect(home.availableProducts).toEqual([]);

    await home.onAddressChange(address, { isOnGetAvailableProducts: true });
    expect(home.availableProducts.length).toBeGreaterThan(0);

    // The empty branch yields an empty list without a product request, which clears the products
    // of the branch before it. The chain then returns before the address is touched.
    await home.onSelectedBranchChanged(Ubication.fromVoid(), { isOnGetAvailableProducts: true });
    expect(home.availableProducts).toEqual([]);
    expect(home.selectedBranch.id).toBe('');
  });

  it.each([
    ['reloads the cart once when a branch is applied with isGetCart', { isGetCart: true }, 1],
    ['leaves the cart alone otherwise', {}, 0],
  ])('%s', async (_case, options, reloads) => {
    const address = (await addressService.getFromCurrent())[0];
    await home.onAddressChange(address, options);
    expect(reloadCart).toHaveBeenCalledTimes(reloads);
    expect(overlayShown()).toBe(false);
  });

  it('a closed owner stops the chain at its next step', async () => {
    const [romaHome] = await addressService.getFromCurrent();
    const romaBefore = storedAddress(ROMA_HOME).branchId;
    const geo = hold('get', 'BranchSettings/:lat/:lng/branchesByGeo');
    const seen = seeRequests(appSettings.apiUrl);
    const applied = home.onAddressChange(romaHome, { isGetCart: true });
    // Gives the chain time to pass `updateDefault` and block on the held branch request. Closing
    // earlier would stop it one step sooner and leave the check after the branch answer untested.
    await new Promise((r) => setTimeout(r, 20));
    life.onClose();
    geo.open();
    // A stopped chain resolves rather than rejects, so the caller gets no error when its owner
    // closes.
    await applied;
    expect(home.deliveryBranches).toEqual([]);
    expect(seen.some((r) => r.path === 'UserAddress/branch/update')).toBe(false);
    expect(storedAddress(ROMA_HOME).branchId).toBe(romaBefore);
    expect(reloadCart).not.toHaveBeenCalled();
  });

  it('a failed step hides the overlay and reaches the caller', async () => {
    server.use(
      http.get(api('BranchSettings/:lat/:lng/branchesByGeo'), () => new Response(null, { status: 502 })),
    );
    const address = (await addressService.getFromCurrent())[0];
    await expect(home.onAddressChange(address)).rejects.toThrow();
    expect(overlayShown()).toBe(false);
  });

  describe('overlapping changes', () => {
    it('a newer address change supersedes an older one still waiting for its branches', async () => {
      const [romaHome, office] = await addressService.getFromCurrent();
      const romaBefore = storedAddress(ROMA_HOME).branchId;
      const geo = hold('get', 'BranchSettings/:lat/:lng/branchesByGeo');
      const seen = seeRequests(appSettings.apiUrl);

      const older = home.onAddressChange(romaHome);
      // By now the older chain is waiting for its branches, past its first check.
      await new Promise((r) => setTimeout(r, 20));
      // The gate opens and the newer change starts in the same synchronous run. `startChain`
      // raises the chain number before any waiting continuation can go on, so the older chain
      // finds itself superseded when its answer arrives.
      geo.open();
      const newer = home.onAddressChange(office);
      await Promise.all([older, newer]);

      expect(home.selectedAddress?.id).toBe(OFFICE);
      const branchWrites = seen
        .filter((r) => r.path === 'UserAddress/branch/update')
        .map((r) => JSON.parse(r.body ?? ''));
      // Exactly one write, for the office. A second entry with id 11 would mean that the older
      // chain went on to store its branch.
      expect(branchWrites.map((b) => b.id)).toEqual([OFFICE]);
      expect(branchWrites[0].branchId).toBe(home.selectedBranch.id);
      expect(home.deliveryBranches.map((b) => b.id)).toContain(home.selectedBranch.id);
      expect(storedAddress(ROMA_HOME).branchId).toBe(romaBefore);
    });

    it('a branch change never writes its branch into an address chosen after it started', async () => {
      const [romaHome, office] = await addressService.getFromCurrent();
      await home.onAddressChange(romaHome);
      const romaBranch = storedAddress(ROMA_HOME).branchId;
      const products = hold('get', 'Products/:branchId/byBranch/forSale');
      const seen = seeRequests(appSettings.apiUrl);

      // The address is taken from `selectedAddress` at the call, here address 11, and the chain
      // then blocks on the held products, before its write. The office change below asks for no
      // products, so the gate does not hold it.
      const picked = home.onSelectedBranchChanged(branch('B-POLANCO'), { isOnGetAvailableProducts: true });
      await home.onAddressChange(office);
      products.open();
      await picked;

      const officeBranch = home.selectedBranch.id;
      expect(home.selectedAddress?.id).toBe(OFFICE);
      expect(storedAddress(OFFICE).branchId).toBe(officeBranch);
      expect(storedAddress(ROMA_HOME).branchId).toBe(romaBranch);
      const writes = seen
        .filter((r) => r.path === 'UserAddress/branch/update')
        .map((r) => JSON.parse(r.body ?? ''));
      expect(writes).toEqual([expect.objectContaining({ id: OFFICE, branchId: officeBranch })]);
      // The late product answer belongs to a superseded chain, so `loadBranchProducts` drops it
      // instead of showing another branch's products.
      expect(home.availableProducts).toEqual([]);
    });

    it('the branch picked for the selected address is written into that address', async () => {
      const [romaHome] = await addressService.getFromCurrent();
      await home.onAddressChange(romaHome);
      await home.onSelectedBranchChanged(branch('B-POLANCO'));
      expect(storedAddress(ROMA_HOME).branchId).toBe('B-POLANCO');
      expect(home.selectedBranch.id).toBe('B-POLANCO');
    });
  });

  // `as const` keeps the method names as literal types, which lets `home[operation]` be called
  // with type checking.
  it.each([
    ['selectAddress', '/delivery-address-picker'],
    ['selectBranch', '/delivery-simple-branch-picker'],
  ] as const)('%s opens %s with the flags only when one is set', (operation, route) => {
    void home[operation]();
    expect(navigation.stack.at(-1)?.name).toBe(route);
    expect(navigation.stack.at(-1)?.args).toBeUndefined();
    // Closes the first picker so that the next look at the top of the stack sees the second one.
    navigation.back();

    void home[operation]({ isGetCart: true });
    // One flag set is enough to send arguments, and the other is then filled in as false rather
    // than left out.
    expect(navigation.stack.at(-1)?.args).toEqual([{ isGetCart: true, isOnGetAvailableProducts: false }]);
  });

  it('an empty address applied stops at once', async () => {
    const seen = seeRequests(appSettings.apiUrl);
    // Null clears the selected address and returns before `updateDefault`, hence no request at
    // all. It still starts a new chain, so an older one under way would be stopped.
    await home.onAddressChange(null);
    expect(home.selectedAddress).toBeNull();
    expect(seen).toEqual([]);
  });
});
