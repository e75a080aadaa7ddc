import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The wallet owner with the wallet balance. */
export class Customer {
  readonly id!: number;
  readonly companyId!: number;
  readonly email!: string;
  readonly phone!: string;
  readonly name!: string;
  readonly externalId!: string;
  /** Wallet balance in pesos. */
  readonly balance!: number;

  constructor(fields: RecordFields<Customer>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Customer {
    const r = JsonReader.of(json, 'Customer');
    return new Customer({
      id: r.int('id'),
      companyId: r.int('companyId'),
      email: r.text('email'),
      phone: r.text('phone'),
      name: r.text('name'),
      externalId: r.text('externalId'),
      balance: r.double('balance'),
    });
  }

  static fromRawJson(text: string): Customer {
    return readObject(text, Customer.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      companyId: this.companyId,
      email: this.email,
      phone: this.phone,
      name: this.name,
      externalId: this.externalId,
      balance: double(this.balance),
    };
  }
}
