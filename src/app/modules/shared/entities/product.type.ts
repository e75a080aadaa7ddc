import { makeObservable, observable } from 'mobx';
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';
import { Category } from './category.type';

const PRODUCT = fieldList('Product', () => ({
  id: field.text(),
  name: field.text(),
  /** An inactive product's card shows nothing. */
  isActive: field.bool(),
  categoryId: field.text(),
  category: field.optNested(Category),
  externalId: field.optText(),
  externalCode: field.optText(),
  imageFileId: field.optText(),
  imageLink: field.text(),
  price: field.double(),
  /** Loyalty points one unit earns. */
  points: field.int(),
  description: field.text(),
  /** Sort key, lowest first. */
  topRate: field.int(),
  /** Display name when present and not empty. */
  alias: field.optText(),
  isDelivery: field.bool(),
  isPickup: field.bool(),
  isForSale: field.bool(),
  havePickupNow: field.optBool(),
  orderNumber: field.optInt(),
  /** 0 marks the product as unavailable; any other value or none counts as available. */
  availability: field.optInt(),
}));

export type ProductFields = FieldsInput<typeof PRODUCT>;

/** One article with the cart state of its cards; the cart, the cards and the checkout share it. */
export interface Product extends FieldValues<typeof PRODUCT> {}

export class Product {
  // Screen state that every card showing the product shares; never part of its JSON.
  /** The product's count in the cart as its cards show it. */
  cartValue = 0;
  /** The card's plus and minus controls are open. */
  isOnAdd = false;
  /** Seconds counted while the controls are open. */
  showCounter = 0;
  isFavorite = false;
  /** An add-to-favourites request is running. */
  isOnFavorite = false;
  /** The server cart line's `isAvailable`; empty until the cart was loaded. */
  isAvailable: boolean | null = null;
  /** The quantity in the cart; becomes the order line's quantity at checkout. */
  quantity: number | null = null;

  constructor(fields: ProductFields) {
    PRODUCT.assign(this, fields);
    makeObservable(this, {
      cartValue: observable,
      isOnAdd: observable,
      showCounter: observable,
      isFavorite: observable,
      isOnFavorite: observable,
      isAvailable: observable,
      quantity: observable,
    });
  }

  /** The name cards show: the alias when it is not empty. */
  get displayName(): string {
    return this.alias === null || this.alias === '' ? this.name : this.alias;
  }

  get isUnavailable(): boolean {
    return this.availability === 0;
  }

  static fromJson(json: unknown): Product {
    return new Product(PRODUCT.read(json));
  }

  /** Reads JSON text holding one product (the product-by-QR answer). */
  static fromRawJson(text: string): Product {
    return readObject(text, Product.fromJson);
  }

  toJson(): JsonObject {
    return PRODUCT.write(this);
  }
}
