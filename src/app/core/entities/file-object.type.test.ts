/*
 * Checks that the file records survive reading and writing, and that a bad value anywhere inside
 * one fails the whole record with a message leading to the spot. A table of records goes through
 * the shared contract first. The tests after it patch single keys of the fixture texts, decode the
 * result and look at the error, the fields or the JSON written back.
 */
import { describe, expect, it } from 'vitest';
import {
  allBut,
  itKeepsTheRecordRules,
  type RecordCase,
  roundTrip,
} from '../../modules/shared/entities/record-contract.fixture';
import { keysOf, withKey } from '../../modules/shared/entities/settings.fixture';
import { decodeJson, encodeJson } from '../wire/json';
import { ApplicationElement } from './application-element.type';
import {
  APPLICATION_ELEMENT_JSON,
  APPLICATION_JSON,
  FILE_OBJECT_JSON,
  FILE_OBJECT_TYPE_JSON,
  KEY_JSON,
  ORGANIZATION_JSON,
} from './file-object.fixture';
import { FileObject } from './file-object.type';
import { FileObjectType } from './file-object-type.type';
import { FileObjectTypeApplication } from './file-object-type-application.type';
import { Key } from './key.type';
import { Organization } from './organization.type';

/**
 * For `FileObjectType`, `ApplicationElement` and `Key`'s neighbour `FileObjectTypeApplication`,
 * the keys left out of `required` are exactly those their field lists take as sent. Making another
 * field `asSent` there means adding it to `allBut` here.
 */
const records: RecordCase[] = [
  {
    name: 'FileObject',
    read: FileObject.fromJson,
    json: FILE_OBJECT_JSON,
    required: allBut(
      FILE_OBJECT_JSON,
      'fileObjectType',
      'organization',
      'valueBase64',
      'valueBytes',
      'additionalData',
    ),
  },
  {
    name: 'FileObjectType',
    read: FileObjectType.fromJson,
    json: FILE_OBJECT_TYPE_JSON,
    required: allBut(FILE_OBJECT_TYPE_JSON, 'fileHandleType', 'validExtensions'),
  },
  {
    name: 'FileObjectTypeApplication',
    read: FileObjectTypeApplication.fromJson,
    json: APPLICATION_JSON,
    required: keysOf(APPLICATION_JSON),
  },
  {
    name: 'Organization',
    read: Organization.fromJson,
    json: ORGANIZATION_JSON,
    required: allBut(ORGANIZATION_JSON, 'logoFileId', 'loadingFileId', 'logoFile', 'loadingFile'),
  },
  {
    name: 'ApplicationElement',
    read: ApplicationElement.fromJson,
    json: APPLICATION_ELEMENT_JSON,
    required: allBut(APPLICATION_ELEMENT_JSON, 'organization', 'customUrl', 'customLogo', 'customLogoTitle'),
  },
  { name: 'Key', read: Key.fromJson, json: KEY_JSON, required: allBut(KEY_JSON, 'organizationApplication') },
];

describe('file records', () => {
  itKeepsTheRecordRules(records);

  // The second column is raw JSON text, so '"4"' is a text and '7' a number. Each nesting level
  // puts its record and field in front of the message, with an index for list items: the
  // `applications[0]` row passes through three records before it reaches the missing object.
  it.each([
    ['fileObjectTypeId', '"4"', 'FileObject.fileObjectTypeId: expected integer, got text'],
    [
      'fileObjectTypeId',
      '4.5',
      'FileObject.fileObjectTypeId: expected integer, got a number with a fraction',
    ],
    ['fileLink', '7', 'FileObject.fileLink: expected text, got number'],
    ['id', 'true', 'FileObject.id: expected text, got boolean'],
    ['fileObjectType', '[]', 'FileObject.fileObjectType: FileObjectType: expected a JSON object, got list'],
    [
      'organization',
      withKey(ORGANIZATION_JSON, 'applications', '{}'),
      'FileObject.organization: Organization.applications: expected list, got object',
    ],
    [
      'organization',
      withKey(
        ORGANIZATION_JSON,
        'applications',
        `[${withKey(APPLICATION_ELEMENT_JSON, 'application', 'null')}]`,
      ),
      'FileObject.organization: Organization.applications[0]: ApplicationElement.application: required object is missing',
    ],
    [
      'fileObjectType',
      withKey(FILE_OBJECT_TYPE_JSON, 'isActive', '"true"'),
      'FileObject.fileObjectType: FileObjectType.isActive: expected boolean, got text',
    ],
  ])('fails the whole record when %s is %s', (key, json, message) => {
    // `toThrow` with a string looks for a substring, so the message may hold more text than the
    // table shows.
    expect(() => FileObject.fromJson(decodeJson(withKey(FILE_OBJECT_JSON, key, json)))).toThrow(message);
  });

  it('reads null nested records as empty, and an integral 5.0 as an integer', () => {
    let text = withKey(FILE_OBJECT_JSON, 'fileObjectType', 'null');
    text = withKey(text, 'organization', 'null');
    // Patched in as text because a JavaScript number 4.0 would already print as 4.
    text = withKey(text, 'fileObjectTypeId', '4.0');
    const file = FileObject.fromRawJson(text);
    expect(file.fileObjectType).toBeNull();
    expect(file.organization).toBeNull();
    expect(file.fileObjectTypeId).toBe(4);
    // Compares the whole text, so key order and the two nulls must come back unchanged; only 4.0
    // differs, written as 4.
    expect(encodeJson(file.toJson())).toBe(withKey(text, 'fileObjectTypeId', '4'));
  });

  it('keeps a big integer of an any field with every digit', () => {
    // A plain `JSON.parse` would round this value, and it would be written as
    // 12345678901234567000.
    expect(roundTrip(FileObject.fromJson, FILE_OBJECT_JSON)).toContain('"valueBytes":12345678901234567890');
  });

  // A date without a zone stays zoneless and is written without Z. An offset is converted to UTC:
  // 08:30 at -06:00 becomes 14:30Z. Whole seconds gain three fraction digits, while microseconds
  // keep all six.
  it.each([
    ['2024-01-01T00:00:00', false, '2024-01-01T00:00:00.000'],
    ['2024-01-01 08:30:00.123456', false, '2024-01-01T08:30:00.123456'],
    ['2024-01-01T08:30:00Z', true, '2024-01-01T08:30:00.000Z'],
    ['2024-01-01T08:30:00-06:00', true, '2024-01-01T14:30:00.000Z'],
  ])('reads the key date %s (UTC %s) and writes %s', (sent, isUtc, written) => {
    // `JSON.stringify` adds the quotes that `withKey` needs, as it takes JSON text and not a bare
    // value.
    const key = Key.fromJson(decodeJson(withKey(KEY_JSON, 'validInitDate', JSON.stringify(sent))));
    expect(key.validInitDate.isUtc).toBe(isUtc);
    expect(key.toJson().validInitDate).toBe(written);
  });

  it('fails on a date that is not ISO-8601', () => {
    expect(() => Key.fromJson(decodeJson(withKey(KEY_JSON, 'validEndDate', '"31/12/2030"')))).toThrow(
      'Key.validEndDate: expected an ISO-8601 date',
    );
  });
});
