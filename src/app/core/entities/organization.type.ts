/*
 * Maps an organization between JSON and an instance through a single field list that also yields
 * its types. `fromJson` reads the fields before the constructor assigns them, so a reading error
 * leaves no half-filled object.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../wire/field-list';
import type { JsonObject } from '../wire/json';
import { item } from '../wire/json-reader';
import { ApplicationElement } from './application-element.type';

/**
 * `companies`, `employees` and `users` accept items of any shape and keep them as plain JSON;
 * `applications` alone turns its items into a typed entity, so a malformed application can fail
 * the whole read.
 */
const ORGANIZATION = fieldList('Organization', () => ({
  shortName: field.text(),
  maxUsers: field.int(),
  concurrentMaxUsers: field.int(),
  logoFileId: field.asSent(),
  loadingFileId: field.asSent(),
  companies: field.list(item.any),
  employees: field.list(item.any),
  users: field.list(item.any),
  applications: field.list(ApplicationElement),
  logoFile: field.asSent(),
  loadingFile: field.asSent(),
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.text(),
  isNew: field.bool(),
}));

export type OrganizationFields = FieldsInput<typeof ORGANIZATION>;

/** The owner of a stored file. */
export interface Organization extends FieldValues<typeof ORGANIZATION> {}

export class Organization {
  constructor(fields: OrganizationFields) {
    ORGANIZATION.assign(this, fields);
  }

  static fromJson(json: unknown): Organization {
    return new Organization(ORGANIZATION.read(json));
  }

  toJson(): JsonObject {
    return ORGANIZATION.write(this);
  }
}
