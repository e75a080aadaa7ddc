/*
 * Turns the wallet owner's record from JSON into a typed object and back. One field table drives
 * the input type, the constructor, the reader and the writer, so a field added to the table
 * reaches all of them.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const CUSTOMER = fieldList('Customer', () => ({
  id: field.int(),
  companyId: field.int(),
  email: field.text(),
  phone: field.text(),
  name: field.text(),
  externalId: field.text(),
  /** Wallet balance in pesos. */
  balance: field.double(),
}));

export type CustomerFields = FieldsInput<typeof CUSTOMER>;

/** The wallet owner with the wallet balance. */
export interface Customer extends FieldValues<typeof CUSTOMER> {}

export class Customer {
  constructor(fields: CustomerFields) {
    CUSTOMER.assign(this, fields);
  }

  static fromJson(json: unknown): Customer {
    return new Customer(CUSTOMER.read(json));
  }

  static fromRawJson(text: string): Customer {
    // `fromJson` is handed over without its class; that works because it names `Customer` and does
    // not use `this`.
    return readObject(text, Customer.fromJson);
  }

  toJson(): JsonObject {
    return CUSTOMER.write(this);
  }
}
