/*
 * Checks which addresses and bodies the two service bases send, with a mock server answering the
 * requests. `capture` installs a catch-all handler and returns a list that fills as requests
 * arrive, so it has to run before the call under test. `Resource` makes the abstract base
 * constructible, and `Item` supplies the reader and writer the generic client needs.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { resetAppState } from '../../../test/app-test-env';
import { appSettings } from '../../shared/settings/settings';
import { encodeJson } from '../wire/json';
import { JsonReadError, JsonReader } from '../wire/json-reader';
import { BaseService } from './base.service';
import { BasicService } from './basic.service';

/**
 * Passing undefined as the provider triggers the base's default parameter, which looks it up in
 * the container.
 */
class Resource extends BaseService {
  constructor(apiMethod: string, url: string | null) {
    super(undefined, apiMethod, url);
  }
}

class Item {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  static fromJson(json: unknown): Item {
    const r = JsonReader.of(json, 'Item');
    return new Item(r.int('id'), r.text('name'));
  }
  toJson() {
    return { id: this.id, name: this.name };
  }
}

function capture() {
  const seen: { method: string; url: string; body: string }[] = [];
  server.use(
    http.all(/.*/, async ({ request }) => {
      // The body is awaited before the answer is returned, so the entry is in the list by the time
      // the service's promise resolves.
      seen.push({ method: request.method, url: request.url, body: await request.text() });
      // Gives an address ending in "items" a list and the rest one record: GET `items` gets `[]`,
      // GET `items/3` gets the record.
      return new HttpResponse(
        request.method === 'GET' && request.url.endsWith('items') ? '[]' : '{"id":1,"name":"a"}',
      );
    }),
  );
  return seen;
}

const api = appSettings.apiUrl;

describe('BaseService', () => {
  beforeEach(() => resetAppState());

  // The services are built while this table is evaluated, before `beforeEach` first runs, so they
  // hold the provider found at that moment. The rows with "" and null expect the same main address
  // as those naming it outright.
  it.each([
    [
      'delete on the main base',
      new Resource('UserAddress', ''),
      (s: Resource) => s.delete(7),
      'DELETE',
      `${api}UserAddress/7`,
    ],
    [
      'post with a complement under an explicit base',
      new Resource('Auth', api),
      (s: Resource) => s.post({ a: 1 }, { urlComplement: 'signin' }),
      'POST',
      `${api}Auth/signin`,
    ],
    [
      'post to the resource itself',
      new Resource('Auth', null),
      (s: Resource) => s.post({}),
      'POST',
      `${api}Auth`,
    ],
    [
      'get of a whole path',
      new Resource('Auth', api),
      (s: Resource) => s.get('UserData/current'),
      'GET',
      `${api}UserData/current`,
    ],
  ])('%s', async (_, service, call, method, url) => {
    const seen = capture();
    await call(service);
    expect(seen[0]).toMatchObject({ method, url });
  });

  // `post` is not async, so the error is thrown at the call and not as a rejection. The address is
  // solved from `_url` first, which is why the message names it although `_apiMethod` is unset
  // too.
  it('fails clearly when a subclass never set its resource', () => {
    class Unset extends BaseService {}
    expect(() => new Unset().post({})).toThrow('_url is not set');
  });
});

describe('BasicService', () => {
  beforeEach(() => resetAppState());
  const base = 'https://backoffice.vontelia.test/quorvinService/api/';

  it('reads lists and records from whole URLs, never the main base', async () => {
    const seen = capture();
    const service = new BasicService('items', base, Item.fromJson);
    await expect(service.getAll()).resolves.toEqual([]);
    // The mock answers with record 1 whatever the id, so this proves that the result comes from
    // the answer and not from the argument.
    await expect(service.getById(3)).resolves.toEqual(new Item(1, 'a'));
    await service.post(new Item(2, 'b'));
    await service.delete(4);
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      `GET ${base}items`,
      `GET ${base}items/3`,
      `POST ${base}items`,
      `DELETE ${base}items/4`,
    ]);
    expect(seen[2].body).toBe(encodeJson({ id: 2, name: 'b' }));
  });

  // The broken item has a text as `id` and no `name`; one such item refuses the whole list. The
  // last row nests 20,000 lists in an outer one and must end in the same error type, not in a
  // stack overflow.
  it.each([
    ['an object', '{"id":1,"name":"a"}'],
    ['a text', '"items"'],
    ['null', 'null'],
    ['a list with a broken item', '[{"id":1,"name":"a"},{"id":"x"}]'],
    ['a list nested too deep', `[${'['.repeat(20_000)}${']'.repeat(20_000)}]`],
  ])('refuses a list answer that is %s with a JsonReadError', async (_name, body) => {
    server.use(http.get(`${base}items`, () => new HttpResponse(body)));
    const service = new BasicService('items', base, Item.fromJson);
    await expect(service.getAll()).rejects.toBeInstanceOf(JsonReadError);
  });
});
