import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The chain website's settings; the app shows only its contact texts. Every key is required. */
export class WebSetting {
  readonly frontpageFavoriteNumber!: number;
  readonly frontpagePreviousPurchaseFavoriteNumber!: number;
  readonly emailContact!: string;
  readonly contactAddress!: string;
  readonly contactPhone!: string;
  readonly webSite!: string;
  readonly terms!: string;
  readonly mediumBackgroundImageFileId!: string;
  readonly mediumBackgroundImageLink!: string;
  readonly lowBackgroundImageFileId!: string;
  readonly lowBackgroundImageLink!: string;
  readonly separatorImageFileId!: string;
  readonly separatorImageLink!: string;
  readonly footerImageFileId!: string;
  readonly footerImageLink!: string;
  readonly headerBackgroundColor!: string;
  readonly buttonBackgroundColor!: string;
  readonly textColor!: string;
  readonly footerText!: string;
  readonly hasBanners!: boolean;
  readonly hasTop!: boolean;
  readonly hasCategoriesTop!: boolean;
  readonly hasTestimonials!: boolean;
  readonly hasBlog!: boolean;
  readonly hasCoupons!: boolean;
  readonly hasBranches!: boolean;
  readonly hasContact!: boolean;
  readonly deliveryRefreshSeconds!: number;
  readonly id!: number;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<WebSetting>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WebSetting {
    const r = JsonReader.of(json, 'WebSetting');
    return new WebSetting({
      frontpageFavoriteNumber: r.int('frontpageFavoriteNumber'),
      frontpagePreviousPurchaseFavoriteNumber: r.int('frontpagePreviousPurchaseFavoriteNumber'),
      emailContact: r.text('emailContact'),
      contactAddress: r.text('contactAddress'),
      contactPhone: r.text('contactPhone'),
      webSite: r.text('webSite'),
      terms: r.text('terms'),
      mediumBackgroundImageFileId: r.text('mediumBackgroundImageFileId'),
      mediumBackgroundImageLink: r.text('mediumBackgroundImageLink'),
      lowBackgroundImageFileId: r.text('lowBackgroundImageFileId'),
      lowBackgroundImageLink: r.text('lowBackgroundImageLink'),
      separatorImageFileId: r.text('separatorImageFileId'),
      separatorImageLink: r.text('separatorImageLink'),
      footerImageFileId: r.text('footerImageFileId'),
      footerImageLink: r.text('footerImageLink'),
      headerBackgroundColor: r.text('headerBackgroundColor'),
      buttonBackgroundColor: r.text('buttonBackgroundColor'),
      textColor: r.text('textColor'),
      footerText: r.text('footerText'),
      hasBanners: r.bool('hasBanners'),
      hasTop: r.bool('hasTop'),
      hasCategoriesTop: r.bool('hasCategoriesTop'),
      hasTestimonials: r.bool('hasTestimonials'),
      hasBlog: r.bool('hasBlog'),
      hasCoupons: r.bool('hasCoupons'),
      hasBranches: r.bool('hasBranches'),
      hasContact: r.bool('hasContact'),
      deliveryRefreshSeconds: r.int('deliveryRefreshSeconds'),
      id: r.int('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      frontpageFavoriteNumber: this.frontpageFavoriteNumber,
      frontpagePreviousPurchaseFavoriteNumber: this.frontpagePreviousPurchaseFavoriteNumber,
      emailContact: this.emailContact,
      contactAddress: this.contactAddress,
      contactPhone: this.contactPhone,
      webSite: this.webSite,
      terms: this.terms,
      mediumBackgroundImageFileId: this.mediumBackgroundImageFileId,
      mediumBackgroundImageLink: this.mediumBackgroundImageLink,
      lowBackgroundImageFileId: this.lowBackgroundImageFileId,
      lowBackgroundImageLink: this.lowBackgroundImageLink,
      separatorImageFileId: this.separatorImageFileId,
      separatorImageLink: this.separatorImageLink,
      footerImageFileId: this.footerImageFileId,
      footerImageLink: this.footerImageLink,
      headerBackgroundColor: this.headerBackgroundColor,
      buttonBackgroundColor: this.buttonBackgroundColor,
      textColor: this.textColor,
      footerText: this.footerText,
      hasBanners: this.hasBanners,
      hasTop: this.hasTop,
      hasCategoriesTop: this.hasCategoriesTop,
      hasTestimonials: this.hasTestimonials,
      hasBlog: this.hasBlog,
      hasCoupons: this.hasCoupons,
      hasBranches: this.hasBranches,
      hasContact: this.hasContact,
      deliveryRefreshSeconds: this.deliveryRefreshSeconds,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
