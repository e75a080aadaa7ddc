import { double, type JsonObject, type LosslessNumber } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** Chain-wide settings: sign-in options, cash limits, distances, support phone. */
export class GlobalSetting {
  readonly name!: string;
  readonly hasOnlineStore!: boolean;
  readonly logoFileId!: string | null;
  readonly logoLink!: string | null;
  readonly imagotypeFileId!: string | null;
  readonly imagotypeLink!: string | null;
  readonly loadingGlobalImageFileId!: string | null;
  readonly loadingGlobalImageLink!: string | null;
  readonly loadingSmallImageFileId!: string | null;
  readonly loadingSmallImageLink!: string | null;
  readonly id!: number;
  readonly supportContactPhone!: string | null;
  readonly supportContactEmail!: string | null;
  readonly havePickupNowMode!: boolean | null;
  readonly pickupNowMetersRange!: number | null;
  readonly loginGoogle!: boolean | null;
  readonly loginApple!: boolean | null;
  readonly loginFacebook!: boolean | null;
  readonly maxCashAmount!: number | null;
  readonly minCashHistoryOrders!: number | null;
  /** `minimumMetersDelivery` with the digits it was sent with (`300` or `300.5`). */
  readonly minimumMetersDeliveryAsSent!: LosslessNumber | null;
  readonly newUserReward!: number | null;

  constructor(fields: Omit<RecordFields<GlobalSetting>, 'minimumMetersDelivery'>) {
    Object.assign(this, fields);
  }

  /** Metres up to which a selected branch counts as none; null when absent. */
  get minimumMetersDelivery(): number | null {
    return this.minimumMetersDeliveryAsSent === null ? null : Number(this.minimumMetersDeliveryAsSent.value);
  }

  static fromJson(json: unknown): GlobalSetting {
    const r = JsonReader.of(json, 'GlobalSetting');
    return new GlobalSetting({
      name: r.text('name'),
      hasOnlineStore: r.bool('hasOnlineStore'),
      logoFileId: r.optText('logoFileId'),
      logoLink: r.optText('logoLink'),
      imagotypeFileId: r.optText('imagotypeFileId'),
      imagotypeLink: r.optText('imagotypeLink'),
      loadingGlobalImageFileId: r.optText('loadingGlobalImageFileId'),
      loadingGlobalImageLink: r.optText('loadingGlobalImageLink'),
      loadingSmallImageFileId: r.optText('loadingSmallImageFileId'),
      loadingSmallImageLink: r.optText('loadingSmallImageLink'),
      id: r.int('id'),
      supportContactPhone: r.optText('supportContactPhone'),
      supportContactEmail: r.optText('supportContactEmail'),
      havePickupNowMode: r.optBool('havePickupNowMode'),
      pickupNowMetersRange: r.optInt('pickupNowMetersRange'),
      loginGoogle: r.optBool('loginGoogle'),
      loginApple: r.optBool('loginApple'),
      loginFacebook: r.optBool('loginFacebook'),
      maxCashAmount: r.optDouble('maxCashAmount'),
      minCashHistoryOrders: r.optInt('minCashHistoryOrders'),
      minimumMetersDeliveryAsSent: r.optNumber('minimumMetersDelivery'),
      newUserReward: r.optDouble('newUserReward'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      hasOnlineStore: this.hasOnlineStore,
      logoFileId: this.logoFileId,
      logoLink: this.logoLink,
      imagotypeFileId: this.imagotypeFileId,
      imagotypeLink: this.imagotypeLink,
      loadingGlobalImageFileId: this.loadingGlobalImageFileId,
      loadingGlobalImageLink: this.loadingGlobalImageLink,
      loadingSmallImageFileId: this.loadingSmallImageFileId,
      loadingSmallImageLink: this.loadingSmallImageLink,
      id: this.id,
      supportContactPhone: this.supportContactPhone,
      supportContactEmail: this.supportContactEmail,
      havePickupNowMode: this.havePickupNowMode,
      pickupNowMetersRange: this.pickupNowMetersRange,
      loginGoogle: this.loginGoogle,
      loginApple: this.loginApple,
      loginFacebook: this.loginFacebook,
      maxCashAmount: double(this.maxCashAmount),
      minCashHistoryOrders: this.minCashHistoryOrders,
      minimumMetersDelivery: this.minimumMetersDeliveryAsSent,
      newUserReward: double(this.newUserReward),
    };
  }
}
