/*
 * Pins the JSON form of the recruitment records: what each one accepts, what it refuses and the
 * exact text it writes back. One table of sample answers drives both the round-trip test and the
 * empty-object test, so a new record needs just one row to get both. The later groups cover what
 * the table cannot show, such as how dates keep or lose their zone, the form values read by
 * `fromMap`, and the placeholders.
 */
import { describe, expect, it } from 'vitest';
import { inZone } from '../../../../test/time-zone';
import { DateTime } from '../../../core/wire/date-time';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { Contract } from './contract.type';
import { DocumentType } from './document-type.type';
import { ExpressBranch } from './express-branch.type';
import { ExpressDocument } from './express-document.type';
import { ExpressProfile } from './express-profile.type';
import { ExpressSchedule } from './express-schedule.type';
import { ExpressScheduleSlot } from './express-schedule-slot.type';
import { OnlineInterview } from './online-interview.type';
import { ProfileContract } from './profile-contract.type';
import { Recruitment } from './recruitment.type';
import { ScheduleInterview } from './schedule-interview.type';
import { SSOFileManager } from './sso-file-manager.type';
import { Vacancy } from './vacancy.type';

// The date tests depend on this zone: midnight on 1 January 1990 is 06:00 UTC here, and another
// zone would change the expected epoch value.
inZone('America/Mexico_City');

/**
 * Describes the class itself, not an instance: a static `fromJson` is enough to match, which lets
 * the classes stand directly in the table.
 */
interface RecordKind {
  fromJson(json: unknown): { toJson(): unknown };
}

/** Each record with an answer that fills every key, in the writer's order. */
const RECORDS: [string, RecordKind, string][] = [
  [
    'Vacancy',
    Vacancy,
    '{"companyId":1,"academicLevelId":2,"description":"<p>Caja</p>","experience":"1 año","sapKey":"VAC-1",' +
      '"isAdministrative":false,"name":"Cajero(a)","id":11,"numberExpressVacancies":2}',
  ],
  ['Recruitment', Recruitment, '{"isActive":true,"availableDate":"2025-01-06T00:00:00.000"}'],
  [
    'ExpressBranch',
    ExpressBranch,
    '{"branchId":1,"description":"Vontelia Madero","fiscalName":"Panificadora","rfc":"PVO010203AB1",' +
      '"street":"Madero","colony":"Centro","delegation":"Cuauhtémoc","zipCode":"06000","streetNumber":"42",' +
      '"state":"Ciudad de México","phoneNumber":"5552001111","latitude":"19.4337","longitude":"-99.1379",' +
      '"isRosticerie":0,"status":1,"isCoffeShop":true,"isOperation":true,"distance":0.62,' +
      '"numberExpressVacancies":4}',
  ],
  [
    'ExpressProfile',
    ExpressProfile,
    '{"curp":"LOPA900101MDFRRN09","rfc":"","nss":"","name":"ANDREA","surname":"LOPEZ","lastName":"PEREZ",' +
      '"phoneNumber":"5587654321","email":"andrea@correo.test","birthday":"1990-01-01T00:00:00.000",' +
      '"wasApproved":true,"branchId":1,"vacancyId":11,"id":101,"joinDate":"2025-02-03T06:00:00.000Z",' +
      '"fileManagerName":"https://f.test/ine.jpeg","fileManagerId":7001,"deviceId":"device-1"}',
  ],
  [
    'ExpressDocument',
    ExpressDocument,
    '{"expressProfileId":101,"documentTypeId":1,"fileManagerId":7001,"fileManagerName":"a1.pdf",' +
      '"fileManagerMimeType":"application/pdf","id":501}',
  ],
  [
    'DocumentType',
    DocumentType,
    '{"companyId":1,"isRequired":true,"isExpress":1,"name":"INE","isBySystem":false,"id":1}',
  ],
  [
    'SSOFileManager',
    SSOFileManager,
    '{"id":7001,"name":"a1","realName":"file.jpeg","extension":".jpeg","mimeType":"image/jpeg",' +
      '"typeId":1004,"reference":"1004/7001"}',
  ],
  [
    'ScheduleInterview',
    ScheduleInterview,
    '{"expressProfileId":103,"expressScheduleId":1,"interviewDate":"2025-03-05T00:00:00.000",' +
      '"startTime":"10:00:00","endTime":"10:30:00","code":"ENT-301","meetingLink":"https://meet.test/1",' +
      '"notes":"INE","id":301,"scheduleInterviewStatusId":1}',
  ],
  [
    'ExpressSchedule',
    ExpressSchedule,
    '{"companyId":1,"recruitmentAreaId":2,"maximunCapacity":8,"startTime":"09:00","endTime":"18:00",' +
      '"breakStart":"14:00","breakEnd":"15:00","order":1,"dayOfWeek":3,"interviewDurationMinutes":30,"id":4}',
  ],
  [
    'ExpressScheduleSlot',
    ExpressScheduleSlot,
    '{"slotOrder":1,"slotStart":"09:00","slotEnd":"09:30","totalCapacity":2,"usedCapacity":1,"available":1,' +
      '"expressScheduleId":4}',
  ],
  [
    'OnlineInterview',
    OnlineInterview,
    '{"expressProfileId":101,"interviewDate":"2025-03-05T16:20:00.000Z","startTime":"10:20","endTime":"10:50",' +
      '"code":"ONL-1","meetingLink":"https://meet.test/2","notes":"","id":7,"onlineInterviewStatusId":2}',
  ],
  ['Contract', Contract, '{"fileManagerId":9,"fileManagerName":"c.pdf","id":3,"body":"<p>Contrato</p>"}'],
  [
    'ProfileContract',
    ProfileContract,
    '{"expressProfileId":101,"digitalSignFileManagerId":7002,"digitalSignFileManagerName":"f.jpeg",' +
      '"acceptTermsAndConditions":true,"id":1,"contractId":3}',
  ],
];

/**
 * Takes the expected keys from the sample text, in their order there, so no second list of keys
 * has to be kept in step.
 */
const keysOf = (text: string) => Object.keys(decodeJson(text) as object);

describe('recruitment records', () => {
  // Compares the encoded text and not the objects, so key order, number format and date format all
  // count. A sample date without a zone must come back without one, and one ending in Z must keep
  // it.
  it.each(RECORDS)('%s writes back exactly what it read', (_name, record, text) => {
    expect(encodeJson(record.fromJson(decodeJson(text)).toJson())).toBe(text);
  });

  // An empty object must be read without an error, and the writer must still emit the full set of
  // keys. Comparing key arrays checks their order as well.
  it.each(RECORDS)('%s reads an empty object and writes every key as null', (_name, record, text) => {
    const written = record.fromJson({}).toJson() as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(keysOf(text));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // Values are not converted to the declared kind: the text "11" is no integer, true does not pass
  // for 1, and 1.5 is not rounded. The message names the record and the field, which is what makes
  // a bad answer traceable.
  it.each([
    [Vacancy, '{"id":"11"}', 'Vacancy.id: expected integer, got text'],
    [ExpressBranch, '{"distance":"3"}', 'ExpressBranch.distance: expected double, got text'],
    [ExpressBranch, '{"isRosticerie":true}', 'ExpressBranch.isRosticerie: expected integer, got boolean'],
    [
      DocumentType,
      '{"isExpress":1.5}',
      'DocumentType.isExpress: expected integer, got a number with a fraction',
    ],
    [ExpressProfile, '{"wasApproved":"true"}', 'ExpressProfile.wasApproved: expected boolean, got text'],
    [ExpressProfile, '{"birthday":"17/05/1990"}', 'ExpressProfile.birthday: expected an ISO-8601 date'],
    [ScheduleInterview, '{"interviewDate":5}', 'ScheduleInterview.interviewDate: expected date, got number'],
  ])('a mistyped value fails the whole record: %o %s', (record, text, message) => {
    expect(() => record.fromJson(decodeJson(text))).toThrow(message);
  });

  // These two fields are exempt from the kind check above: the number 12 and the boolean true come
  // through unchanged, while the absent keys are written as null.
  it('keeps the document file name and media type as sent, whatever their kind', () => {
    const text = '{"fileManagerName":12,"fileManagerMimeType":true}';
    const document = ExpressDocument.fromJson(decodeJson(text));
    expect(encodeJson(document.toJson())).toBe(
      '{"expressProfileId":null,"documentTypeId":null,"fileManagerId":null,"fileManagerName":12,' +
        '"fileManagerMimeType":true,"id":null}',
    );
  });
});

describe('dates', () => {
  // The non-null assertion holds because the callers pass texts that parse; a bad date throws in
  // `fromJson` before it is reached.
  const birthdayOf = (text: string) => ExpressProfile.fromJson({ birthday: text }).birthday!;

  // A text without a zone stays local and is written without a suffix. One with an offset is
  // turned into UTC: 10:20:30 at -06:00 becomes 16:20:30Z. Fractions are written with three
  // digits, so .5 becomes .500, but six given digits are kept.
  it.each([
    ['1990-01-01T00:00:00', false, '1990-01-01T00:00:00.000'],
    ['1990-01-01', false, '1990-01-01T00:00:00.000'],
    ['2025-03-05T10:20:30.123456', false, '2025-03-05T10:20:30.123456'],
    ['2025-03-05T10:20:30Z', true, '2025-03-05T10:20:30.000Z'],
    ['2025-03-05T10:20:30-06:00', true, '2025-03-05T16:20:30.000Z'],
    ['2025-03-05T10:20:30.5+00:00', true, '2025-03-05T10:20:30.500Z'],
  ])('%s reads as utc=%s and is written %s', (text, utc, written) => {
    const date = birthdayOf(text);
    expect(date.isUtc).toBe(utc);
    expect(date.toIso()).toBe(written);
    // The record's writer has to agree with `toIso`, so both paths are checked against the same
    // text.
    expect(ExpressProfile.fromJson({ birthday: text }).toJson().birthday).toBe(written);
  });

  it('reads a zone-less date as local time', () => {
    // `Date.UTC` counts months from 0, so this is 1 January at 06:00 UTC.
    expect(birthdayOf('1990-01-01T00:00:00').epochMs).toBe(Date.UTC(1990, 0, 1, 6));
  });

  // The number and the object are turned down because they are not texts; "pronto" gets as far as
  // the date parser, whose error is swallowed. The same text as a `birthday` would fail the whole
  // record.
  it.each([
    ['a text that is no date', '"pronto"'],
    ['a number', '20250106'],
    ['an object', '{"d":1}'],
  ])('Recruitment reads %s as no availability date', (_case, json) => {
    // The value is pasted in as raw JSON, which is why the text case carries its own quotes.
    const recruitment = Recruitment.fromRawJson(`{"isActive":false,"availableDate":${json}}`);
    expect(recruitment.availableDate).toBeNull();
    // The other field must survive a bad date.
    expect(recruitment.isActive).toBe(false);
  });

  // The text `null` is valid JSON, so the refusal comes from the object check and not from the
  // parser.
  it('Recruitment refuses a text that is no JSON object', () => {
    expect(() => Recruitment.fromRawJson('null')).toThrow('Recruitment: expected a JSON object');
  });
});

describe('ExpressBranch', () => {
  // JavaScript has one number type, and plain `JSON.stringify` would write 3. The field's declared
  // kind is what makes the writer produce 3.0.
  it('holds an integer distance as a decimal and writes it with a decimal point', () => {
    const branch = ExpressBranch.fromJson(decodeJson('{"distance":3}'));
    expect(branch.distance).toBe(3);
    expect(encodeJson(branch.toJson())).toContain('"distance":3.0,');
  });
});

describe('ExpressProfile', () => {
  // A null birthday and an absent key end up the same: both are written as null, and no key is
  // left out.
  it('read from a CURP and a null birthday, writes all seventeen keys, all but curp null', () => {
    const profile = ExpressProfile.fromJson(decodeJson('{"curp":"LOPA900101MDFRRN09","birthday":null}'));
    expect(profile.birthday).toBeNull();
    const written = profile.toJson();
    expect(Object.keys(written)).toHaveLength(17);
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['curp', 'LOPA900101MDFRRN09']]);
  });

  // The input holds `wasApproved` and `id` on purpose, to show that they are ignored and come out
  // null. Missing personal texts become empty, whereas a missing `fileManagerName` or `joinDate`
  // stays null.
  it('fromMap reads the form: a dd/MM/yyyy birthday is local midnight; nss and rfc become empty', () => {
    const profile = ExpressProfile.fromMap({
      curp: 'LOPA900101MDFRRN09',
      name: 'ANDREA',
      birthday: '17/05/1990',
      wasApproved: true,
      id: 101,
      fileManagerId: 7001,
      deviceId: 'device-1',
    });
    // `DateTime.local` counts months from 1, so 5 is May, unlike the `Date.UTC` call above.
    expect(profile.birthday?.equals(DateTime.local(1990, 5, 17))).toBe(true);
    expect(profile.toJson()).toMatchObject({
      curp: 'LOPA900101MDFRRN09',
      rfc: '',
      nss: '',
      name: 'ANDREA',
      surname: '',
      birthday: '1990-05-17T00:00:00.000',
      wasApproved: null,
      id: null,
      branchId: null,
      joinDate: null,
      fileManagerName: null,
      fileManagerId: 7001,
      deviceId: 'device-1',
    });
  });

  // The first three values are stopped before any parsing. 31/02/1990 is parsed and must be
  // rejected, not rolled over into March.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not a text', 17051990],
    ['not a date', '31/02/1990'],
  ])('fromMap gives no birthday for an %s value', (_case, birthday) => {
    expect(ExpressProfile.fromMap({ birthday }).birthday).toBeNull();
  });

  it('fromVoid is the unknown candidate: id 0, empty texts, dates now', () => {
    // Read before the placeholder is made, so its birthday can be equal to this moment or later,
    // but not earlier.
    const before = DateTime.now();
    const profile = ExpressProfile.fromVoid();
    expect(profile).toMatchObject({ id: 0, curp: '', wasApproved: false, fileManagerId: 0, deviceId: '' });
    // The optional call also catches a null birthday, because undefined is not false.
    expect(profile.birthday?.isBefore(before)).toBe(false);
  });
});

describe('DocumentType', () => {
  // The flag is state of the app alone: a true sent in the JSON is ignored on reading and the key
  // is left out on writing.
  it('starts not uploaded and never writes the flag', () => {
    const type = DocumentType.fromJson(decodeJson('{"id":1,"uploaded":true}'));
    expect(type.uploaded).toBe(false);
    expect(Object.keys(type.toJson())).not.toContain('uploaded');
  });
});

describe('ExpressSchedule', () => {
  it('writes the key "maximunCapacity" as the back office spells it', () => {
    expect(Object.keys(ExpressSchedule.fromVoid().toJson())).toContain('maximunCapacity');
  });
});
