import type { JsonObject } from '../wire/json';
import { JsonReader } from '../wire/json-reader';
import type { RecordFields } from '../wire/record-fields.type';
import { FileObjectTypeApplication } from './file-object-type-application.type';
import { Key } from './key.type';

/** An application granted to an organization, with its validity keys. */
export class ApplicationElement {
  readonly organizationId!: string;
  readonly organization!: unknown;
  readonly applicationId!: string;
  readonly application!: FileObjectTypeApplication;
  readonly customUrl!: unknown;
  readonly customLogo!: unknown;
  readonly customLogoTitle!: unknown;
  readonly isActive!: boolean;
  readonly keys!: Key[];
  readonly id!: string;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<ApplicationElement>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ApplicationElement {
    const r = JsonReader.of(json, 'ApplicationElement');
    return new ApplicationElement({
      organizationId: r.text('organizationId'),
      organization: r.asSent('organization'),
      applicationId: r.text('applicationId'),
      application: r.nested('application', FileObjectTypeApplication.fromJson),
      customUrl: r.asSent('customUrl'),
      customLogo: r.asSent('customLogo'),
      customLogoTitle: r.asSent('customLogoTitle'),
      isActive: r.bool('isActive'),
      keys: r.list('keys', Key.fromJson),
      id: r.text('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      organizationId: this.organizationId,
      organization: this.organization,
      applicationId: this.applicationId,
      application: this.application.toJson(),
      customUrl: this.customUrl,
      customLogo: this.customLogo,
      customLogoTitle: this.customLogoTitle,
      isActive: this.isActive,
      keys: this.keys.map((key) => key.toJson()),
      id: this.id,
      isNew: this.isNew,
    };
  }
}
