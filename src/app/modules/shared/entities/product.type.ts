import { makeObservable, observable } from 'mobx';
import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { Category } from './category.type';

/** Screen state that every card showing the product shares; never part of its JSON. */
type TransientKey =
  'cartValue' | 'isOnAdd' | 'showCounter' | 'isFavorite' | 'isOnFavorite' | 'isAvailable' | 'quantity';

type ProductData = Omit<RecordFields<Product>, TransientKey | 'displayName' | 'isUnavailable'>;

type OptionalKey =
  | 'category'
  | 'externalId'
  | 'externalCode'
  | 'imageFileId'
  | 'alias'
  | 'havePickupNow'
  | 'orderNumber'
  | 'availability';

export type ProductFields = Omit<ProductData, OptionalKey> & Partial<Pick<ProductData, OptionalKey>>;

/** One article with the cart state of its cards; the cart, the cards and the checkout share it. */
export class Product {
  readonly id!: string;
  readonly name!: string;
  /** An inactive product's card shows nothing. */
  readonly isActive!: boolean;
  readonly categoryId!: string;
  readonly category!: Category | null;
  readonly externalId!: string | null;
  readonly externalCode!: string | null;
  readonly imageFileId!: string | null;
  readonly imageLink!: string;
  readonly price!: number;
  /** Loyalty points one unit earns. */
  readonly points!: number;
  readonly description!: string;
  /** Sort key, lowest first. */
  readonly topRate!: number;
  /** Display name when present and not empty. */
  readonly alias!: string | null;
  readonly isDelivery!: boolean;
  readonly isPickup!: boolean;
  readonly isForSale!: boolean;
  readonly havePickupNow!: boolean | null;
  readonly orderNumber!: number | null;
  /** 0 marks the product as unavailable; any other value or none counts as available. */
  readonly availability!: number | null;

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
    Object.assign(this, EMPTY_OPTIONALS, fields);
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
    const r = JsonReader.of(json, 'Product');
    return new Product({
      id: r.text('id'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      categoryId: r.text('categoryId'),
      category: r.optNested('category', Category.fromJson),
      externalId: r.optText('externalId'),
      externalCode: r.optText('externalCode'),
      imageFileId: r.optText('imageFileId'),
      imageLink: r.text('imageLink'),
      price: r.double('price'),
      points: r.int('points'),
      description: r.text('description'),
      topRate: r.int('topRate'),
      alias: r.optText('alias'),
      isDelivery: r.bool('isDelivery'),
      isPickup: r.bool('isPickup'),
      isForSale: r.bool('isForSale'),
      havePickupNow: r.optBool('havePickupNow'),
      orderNumber: r.optInt('orderNumber'),
      availability: r.optInt('availability'),
    });
  }

  /** Reads JSON text holding one product (the product-by-QR answer). */
  static fromRawJson(text: string): Product {
    return readObject(text, Product.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      isActive: this.isActive,
      categoryId: this.categoryId,
      category: this.category?.toJson() ?? null,
      externalId: this.externalId,
      externalCode: this.externalCode,
      imageFileId: this.imageFileId,
      imageLink: this.imageLink,
      price: double(this.price),
      points: this.points,
      description: this.description,
      topRate: this.topRate,
      alias: this.alias,
      isDelivery: this.isDelivery,
      isPickup: this.isPickup,
      isForSale: this.isForSale,
      havePickupNow: this.havePickupNow,
      orderNumber: this.orderNumber,
      availability: this.availability,
    };
  }
}

const EMPTY_OPTIONALS: Pick<ProductData, OptionalKey> = {
  category: null,
  externalId: null,
  externalCode: null,
  imageFileId: null,
  alias: null,
  havePickupNow: null,
  orderNumber: null,
  availability: null,
};
