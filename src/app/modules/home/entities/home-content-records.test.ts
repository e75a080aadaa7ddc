/*
 * Checks how the home records read JSON and write it back. A table of sample records goes through
 * the shared record rules; the tests after it pin down what the samples alone do not show: time
 * zones, fractions of a second, error wording, whole numbers in double fields and defaults for
 * absent texts. Several inputs are a fixture text with one key replaced by `withKey`, so that a
 * failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../core/wire/date-time';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import {
  allBut,
  itKeepsTheRecordRules,
  type RecordCase,
} from '../../shared/entities/record-contract.fixture';
import { keysOf, withKey } from '../../shared/entities/settings.fixture';
import { BrandInfoSetting } from './brand-info-setting.type';
import { DeliveryDriverPosition } from './delivery-driver-position.type';
import { DeliveryPosition } from './delivery-position.type';
import { GoogleWallet } from './google-wallet.type';
import {
  DELIVERY_DRIVER_POSITION_JSON,
  DELIVERY_POSITION_JSON,
  GOOGLE_WALLET_JSON,
  IMPULSE_PRODUCTS_JSON,
  POSTERS_JSON,
  QR_CODE_JSON,
  QR_TYPE_JSON,
  RECHARGE_JSON,
  RECHARGE_SETTING_JSON,
} from './home-records.fixture';
import { ImpulseProducts } from './impulse-products.type';
import { Posters } from './posters.type';
import { QrCode } from './qr-code.type';
import { QrType } from './qr-type.type';
import { Recharge } from './recharge.type';
import { RechargeSetting } from './recharge-setting.type';

/**
 * `required` names the keys without a null or absent case. `allBut` leaves out the ones declared
 * with `optText` or `optDate`, so making a field optional in a record means naming it here too.
 */
const records: RecordCase[] = [
  {
    name: 'Posters',
    read: Posters.fromJson,
    json: POSTERS_JSON,
    required: allBut(POSTERS_JSON, 'webAppFileManagerId', 'webAppFileManagerThumbnail'),
  },
  {
    name: 'ImpulseProducts',
    read: ImpulseProducts.fromJson,
    json: IMPULSE_PRODUCTS_JSON,
    required: keysOf(IMPULSE_PRODUCTS_JSON),
  },
  { name: 'QrType', read: QrType.fromJson, json: QR_TYPE_JSON, required: keysOf(QR_TYPE_JSON) },
  {
    name: 'QrCode',
    read: QrCode.fromJson,
    json: QR_CODE_JSON,
    required: allBut(
      QR_CODE_JSON,
      'id',
      'appliedDate',
      'appliedAdditionalData',
      'additionalData',
      'reference',
    ),
  },
  { name: 'Recharge', read: Recharge.fromJson, json: RECHARGE_JSON, required: keysOf(RECHARGE_JSON) },
  {
    name: 'RechargeSetting',
    read: RechargeSetting.fromJson,
    json: RECHARGE_SETTING_JSON,
    required: keysOf(RECHARGE_SETTING_JSON),
  },
  {
    name: 'GoogleWallet',
    read: GoogleWallet.fromJson,
    json: GOOGLE_WALLET_JSON,
    required: keysOf(GOOGLE_WALLET_JSON),
  },
  {
    name: 'DeliveryPosition',
    read: DeliveryPosition.fromJson,
    json: DELIVERY_POSITION_JSON,
    required: keysOf(DELIVERY_POSITION_JSON),
  },
  {
    name: 'DeliveryDriverPosition',
    read: DeliveryDriverPosition.fromJson,
    json: DELIVERY_DRIVER_POSITION_JSON,
    required: keysOf(DELIVERY_DRIVER_POSITION_JSON),
  },
];

/**
 * `json` is raw JSON text, not a value: a string needs its own quotes, as in '"15/10/2024"', while
 * 3.5 goes in bare.
 */
const poster = (key: string, json: string) => Posters.fromJson(decodeJson(withKey(POSTERS_JSON, key, json)));

describe('home content records', () => {
  itKeepsTheRecordRules(records);

  // A date without a zone stays local and is written without one; a date with a zone becomes UTC.
  // Midnight at -06:00 is therefore written as 06:00 with a Z. The fraction is padded to three
  // digits, but six digits such as .250017 are kept.
  it.each([
    ['2024-10-15T00:00:00', false, '2024-10-15T00:00:00.000'],
    ['2024-10-15', false, '2024-10-15T00:00:00.000'],
    ['2024-10-15T06:00:00Z', true, '2024-10-15T06:00:00.000Z'],
    ['2024-10-15T00:00:00-06:00', true, '2024-10-15T06:00:00.000Z'],
    ['2024-10-15T08:30:00.250017', false, '2024-10-15T08:30:00.250017'],
  ])('reads a poster beginDate of %s (UTC %s) and writes %s', (sent, isUtc, written) => {
    const read = poster('beginDate', JSON.stringify(sent));
    expect(read.beginDate.isUtc).toBe(isUtc);
    expect(read.toJson().beginDate).toBe(written);
  });

  // Nothing is converted to fit: a number is no date, even if it could be a timestamp, and 1 is
  // not true.
  it.each([
    ['beginDate', '"15/10/2024"', 'expected an ISO-8601 date'],
    ['beginDate', '1729000000', 'expected date, got number'],
    ['id', '3.5', 'expected integer, got a number with a fraction'],
    ['isApp', '1', 'expected boolean, got number'],
  ])('fails a poster whose %s is %s', (key, json, problem) => {
    // `toThrow` with a string looks for that text inside the message, so the record name, the key
    // and the problem all have to appear in this form.
    expect(() => poster(key, json)).toThrow(`Posters.${key}: ${problem}`);
  });

  // Plain `JSON.stringify` would print 19 for a double of 19; the expected 19.0 shows that the
  // field's declared kind, not its value, decides the form.
  it.each([
    ['the JSON integer 19', '{"lng":-99,"lat":19}', '{"lng":-99.0,"lat":19.0}'],
    ['a long fraction', '{"lng":-99.16321234,"lat":19.41941234}', '{"lng":-99.16321234,"lat":19.41941234}'],
  ])('reads a driver position of %s as doubles', (_case, json, written) => {
    expect(encodeJson(DeliveryDriverPosition.fromJson(decodeJson(json)).toJson())).toBe(written);
  });

  it('reads the driver position answer text', () => {
    const position = DeliveryPosition.fromRawJson(DELIVERY_POSITION_JSON);
    expect(position.driverPosition.lat).toBe(19.4194);
    // Months count from 1 here, so 5 is May, unlike in the built-in `Date`.
    expect(position.positionedAt.equals(DateTime.utc(2024, 5, 1, 16, 20, 5))).toBe(true);
  });

  // The number's spelling does not matter on reading, only its value: 100 is accepted for a double
  // and 2.0 for an integer. On writing, each takes the form of its field, 100.0 and 2.
  it('reads integral doubles and integers either way', () => {
    const recharge = Recharge.fromJson(
      decodeJson('{"amount":100,"name":"Cien","isActive":true,"isBySystem":false,"id":2.0,"isNew":false}'),
    );
    expect(recharge.id).toBe(2);
    expect(encodeJson(recharge.toJson())).toBe(
      '{"amount":100.0,"name":"Cien","isActive":true,"isBySystem":false,"id":2,"isNew":false}',
    );
    expect(
      RechargeSetting.fromRawJson('{"balanceLimit":2000,"isCardRecharge":false,"isPosRecharge":true}')
        .balanceLimit,
    ).toBe(2000);
  });

  // A built-in `Date` holds milliseconds only and would cut .123456 to .123. Comparing the whole
  // text also checks the order of the keys.
  it('keeps the microseconds of an applied QR code', () => {
    const text = withKey(QR_CODE_JSON, 'appliedDate', '"2024-05-01T10:01:00.123456Z"');
    expect(encodeJson(QrCode.fromRawJson(text).toJson())).toBe(text);
  });

  it('makes the empty QR code with no code and no seconds, ending now', () => {
    // Taken before the code is made, because `fromVoid` reads the real clock. With only a lower
    // bound, a slow run cannot fail the test.
    const before = Date.now();
    const empty = QrCode.fromVoid();
    expect(empty).toMatchObject({
      code: '',
      validSeconds: 0,
      qrTypeId: 0,
      qrStatusId: 0,
      userId: 0,
      id: null,
    });
    // The end date is local time, whereas the sample code's date ends in Z and is UTC.
    expect(empty.validEndDate.isUtc).toBe(false);
    expect(empty.validEndDate.epochMs).toBeGreaterThanOrEqual(before);
  });

  // This record has no `toJson` and lets its texts be absent, so it is tested apart from the
  // table.
  describe('BrandInfoSetting', () => {
    it.each([
      ['an empty object', '{}'],
      ['null texts', '{"ourHistory":null,"mission":null,"vision":null,"values":null,"videoInfoLink":null}'],
    ])('reads %s as five empty texts', (_case, json) => {
      // The spread copies the record's own fields into a plain object, so the comparison covers
      // all six, including the file id that neither input sends and that still reads as null.
      expect({ ...BrandInfoSetting.fromMap(decodeJson(json)) }).toEqual({
        ourHistory: '',
        mission: '',
        vision: '',
        values: '',
        videoInfoFileId: null,
        videoInfoLink: '',
      });
    });

    // The id is sent as "vid-1" and must still come out null; the link beside it is kept.
    it('reads the texts and drops the video file id', () => {
      const brand = BrandInfoSetting.fromMap(
        decodeJson(
          '{"ourHistory":"Desde 1987","mission":"M","vision":"V","values":"Va","videoInfoFileId":"vid-1","videoInfoLink":"https://x.test/v.mp4"}',
        ),
      );
      expect(brand).toMatchObject({
        ourHistory: 'Desde 1987',
        videoInfoFileId: null,
        videoInfoLink: 'https://x.test/v.mp4',
      });
    });
  });
});
