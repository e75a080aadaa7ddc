/*
 * Defines two sample record classes whose JSON reading, assignment and writing all run from one
 * field list each. Reading turns JSON into field values, the constructor assigns them to the
 * instance, and toJson writes the instance back through the same list.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from './field-list';
import type { JsonObject } from './json';
import { item } from './json-reader';

/** Two records that name each other, as an order and its lines do. */
const BASKET = fieldList('Basket', () => ({
  id: field.int(),
  label: field.optText(),
  lines: field.list(Line),
  tags: field.optList(item.text).or([]),
  legacy: field.dropped(),
  isGift: field.optBool().or(false),
  pin: field.ignored<string>(),
  seenAt: field.optDate().map((date) => date.toLocal()),
}));

/**
 * Merges with the class of the same name, giving it the listed fields as typed members without
 * declaring them again; the constructor's assign call fills them.
 */
export interface Basket extends FieldValues<typeof BASKET> {}
export class Basket {
  /** Screen state: never read nor written. */
  isOpen = false;

  constructor(fields: FieldsInput<typeof BASKET>) {
    BASKET.assign(this, fields);
  }

  static fromJson(json: unknown): Basket {
    // isOpen is not in the list, so a basket read from JSON starts with it false.
    return new Basket(BASKET.read(json));
  }

  toJson(): JsonObject {
    return BASKET.write(this);
  }
}

/**
 * The fields come from a function because the two lists refer to each other's class: Line does not
 * exist yet when BASKET is declared.
 */
const LINE = fieldList('Line', () => ({
  quantity: field.int(),
  price: field.double(),
  discount: field.numberOrText(),
  card: field.bigInt(),
  exact: field.optNumber(),
  kept: field.asSent(),
  basket: field.optNested(Basket),
}));

export interface Line extends FieldValues<typeof LINE> {}
export class Line {
  constructor(fields: FieldsInput<typeof LINE>) {
    LINE.assign(this, fields);
  }

  static fromJson(json: unknown): Line {
    return new Line(LINE.read(json));
  }

  toJson(): JsonObject {
    return LINE.write(this);
  }
}
