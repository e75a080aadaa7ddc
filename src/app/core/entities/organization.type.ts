import type { JsonObject } from '../wire/json';
import { item, JsonReader } from '../wire/json-reader';
import type { RecordFields } from '../wire/record-fields.type';
import { ApplicationElement } from './application-element.type';

/** The owner of a stored file. */
export class Organization {
  readonly shortName!: string;
  readonly maxUsers!: number;
  readonly concurrentMaxUsers!: number;
  readonly logoFileId!: unknown;
  readonly loadingFileId!: unknown;
  readonly companies!: unknown[];
  readonly employees!: unknown[];
  readonly users!: unknown[];
  readonly applications!: ApplicationElement[];
  readonly logoFile!: unknown;
  readonly loadingFile!: unknown;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly isBySystem!: boolean;
  readonly id!: string;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<Organization>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Organization {
    const r = JsonReader.of(json, 'Organization');
    return new Organization({
      shortName: r.text('shortName'),
      maxUsers: r.int('maxUsers'),
      concurrentMaxUsers: r.int('concurrentMaxUsers'),
      logoFileId: r.asSent('logoFileId'),
      loadingFileId: r.asSent('loadingFileId'),
      companies: r.list('companies', item.any),
      employees: r.list('employees', item.any),
      users: r.list('users', item.any),
      applications: r.list('applications', ApplicationElement.fromJson),
      logoFile: r.asSent('logoFile'),
      loadingFile: r.asSent('loadingFile'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      isBySystem: r.bool('isBySystem'),
      id: r.text('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      shortName: this.shortName,
      maxUsers: this.maxUsers,
      concurrentMaxUsers: this.concurrentMaxUsers,
      logoFileId: this.logoFileId,
      loadingFileId: this.loadingFileId,
      companies: this.companies,
      employees: this.employees,
      users: this.users,
      applications: this.applications.map((application) => application.toJson()),
      logoFile: this.logoFile,
      loadingFile: this.loadingFile,
      name: this.name,
      isActive: this.isActive,
      isBySystem: this.isBySystem,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
