/*
 * Holds the four branch records, `Ubication`, `BranchTag`, `BranchTags` and `PickupSchedule`, to
 * the common record rules, then checks what is particular to `Ubication`. The records nest: a
 * branch has a list of tags, and each tag may carry its badge, so a fault deep inside has to
 * surface through the branch. Variants come from `withKey`, which takes raw JSON text; a text
 * value therefore needs its own quotes.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { BranchTag } from './branch-tag.type';
import { BranchTags } from './branch-tags.type';
import {
  BRANCH_TAG_JSON,
  BRANCH_TAGS_JSON,
  PICKUP_SCHEDULE_JSON,
  UBICATION_JSON,
} from './catalogue-orders.fixture';
import { PickupSchedule } from './pickup-schedule.type';
import { itKeepsTheRecordRules } from './record-contract.fixture';
import { keysOf, withKey } from './settings.fixture';
import { Ubication } from './ubication.type';

const branch = (text = UBICATION_JSON) => Ubication.fromJson(decodeJson(text));

describe('branch records', () => {
  // `required` lists the keys whose absence must make reading fail. `whenAbsent` names the
  // exception among the optional ones: a missing `branchTags` is written as an empty list instead
  // of null.
  itKeepsTheRecordRules([
    {
      name: 'Ubication',
      read: Ubication.fromJson,
      json: UBICATION_JSON,
      required: [
        'id',
        'companyId',
        'externalCode',
        'externalId',
        'geoIcon',
        'latitude',
        'longitude',
        'description',
        'isActive',
        'name',
      ],
      whenAbsent: { branchTags: '[]' },
    },
    {
      name: 'BranchTag',
      read: BranchTag.fromJson,
      json: BRANCH_TAG_JSON,
      required: keysOf(BRANCH_TAG_JSON).filter((key) => key !== 'branchTags'),
    },
    {
      name: 'BranchTags',
      read: BranchTags.fromJson,
      json: BRANCH_TAGS_JSON,
      required: keysOf(BRANCH_TAGS_JSON),
    },
    {
      name: 'PickupSchedule',
      read: PickupSchedule.fromJson,
      json: PICKUP_SCHEDULE_JSON,
      required: keysOf(PICKUP_SCHEDULE_JSON),
    },
  ]);
});

describe('Ubication', () => {
  it('reads its tags with their badge', () => {
    // The name occurs at two levels: the branch's `branchTags` is the list of links, and a link's
    // `branchTags` is the single, optional badge.
    expect(branch().branchTags[0].branchTags?.name).toBe('Estacionamiento');
  });

  it.each([undefined, 'null'])('reads branchTags %s as an empty list', (sent) => {
    expect(branch(withKey(UBICATION_JSON, 'branchTags', sent)).branchTags).toEqual([]);
  });

  // Distance is a double, so 1500 comes back as 1500.0, while 850.25 keeps its digits.
  it.each([
    ['1500', 1500, '1500.0'],
    ['850.25', 850.25, '850.25'],
  ])('reads distance %s as %d metres and writes %s', (sent, metres, written) => {
    const read = branch(withKey(UBICATION_JSON, 'distance', sent));
    expect(read.distance).toBe(metres);
    expect(encodeJson(read.toJson())).toBe(withKey(UBICATION_JSON, 'distance', written));
  });

  // Latitude and longitude are text in this record, and a number is refused instead of being
  // converted.
  it('fails on coordinates sent as numbers', () => {
    expect(() => branch(withKey(UBICATION_JSON, 'latitude', '19.4194'))).toThrow(
      'Ubication.latitude: expected text, got number',
    );
  });

  // Metres are divided by 1000 and rounded to two decimals: 1505 is 1.505 and becomes 1.51, 849.4
  // is 0.8494 and becomes 0.85. A missing distance counts as zero.
  it.each([
    ['1500', '1.50'],
    ['1505', '1.51'],
    ['849.4', '0.85'],
    [undefined, '0.00'],
  ])('fills distanceKm for a distance of %s as %s', (sent, km) => {
    const read = branch(withKey(UBICATION_JSON, 'distance', sent));
    // Reading leaves `distanceKm` null; it has a value only after `fillDistanceKm`, which both
    // stores and returns the text. It must stay out of the JSON because it is derived from
    // `distance`.
    expect(read.distanceKm).toBeNull();
    expect(read.fillDistanceKm()).toBe(km);
    expect(read.distanceKm).toBe(km);
    expect(encodeJson(read.toJson())).not.toContain('distanceKm');
  });

  // The placeholder mixes empty texts, zeros, false and null, so code that shows it cannot treat
  // all unset fields alike: `isCash` is false, but `hasDelivery` is null.
  it('stands for no coverage when empty', () => {
    const empty = Ubication.fromVoid();
    expect(empty).toMatchObject({
      id: '',
      description: 'Sin cobertura',
      companyName: 'Sin cobertura',
      distance: null,
      folio: 0,
      externalId: 0,
      branchTags: [],
      isActive: false,
      isCash: false,
      isNextOpening: false,
      hasDelivery: null,
    });
    // Pins the complete key order, and shows that null fields are written out too.
    expect(encodeJson(empty.toJson())).toBe(
      '{"id":"","folio":0,"companyName":"Sin cobertura","companyId":"","externalCode":"","externalId":0,' +
        '"icon":"","geoIcon":"","latitude":"","longitude":"","description":"Sin cobertura","branchId":"",' +
        '"telefono":"","horario":"","settingsId":"","branchTags":[],"isActive":false,"name":"","street":null,' +
        '"number":null,"suburb":null,"district":null,"state":null,"zipcode":null,"completeAddress":null,' +
        '"distance":null,"havePickupNow":null,"hasDelivery":null,"hasPickup":null,"isCash":false,' +
        '"isNextOpening":false,"deliveryProviderBranchId":""}',
    );
  });

  // One tag with a text id makes the whole branch unreadable; the tag is not skipped. The message
  // joins the list position in the branch to the key in the tag.
  it('fails as a whole on one bad tag', () => {
    const bad = withKey(UBICATION_JSON, 'branchTags', `[${withKey(BRANCH_TAG_JSON, 'id', '"31"')}]`);
    expect(() => branch(bad)).toThrow('Ubication.branchTags[0]: BranchTag.id: expected integer, got text');
  });
});
