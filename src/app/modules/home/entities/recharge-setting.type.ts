import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The wallet top-up rules. */
export class RechargeSetting {
  /** The most the wallet may hold after a top-up, in pesos. */
  readonly balanceLimit!: number;
  /** Top-up by card is offered. */
  readonly isCardRecharge!: boolean;
  /** Top-up at the till is offered. */
  readonly isPosRecharge!: boolean;

  constructor(fields: RecordFields<RechargeSetting>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RechargeSetting {
    const r = JsonReader.of(json, 'RechargeSetting');
    return new RechargeSetting({
      balanceLimit: r.double('balanceLimit'),
      isCardRecharge: r.bool('isCardRecharge'),
      isPosRecharge: r.bool('isPosRecharge'),
    });
  }

  static fromRawJson(text: string): RechargeSetting {
    return readObject(text, RechargeSetting.fromJson);
  }

  toJson(): JsonObject {
    return {
      balanceLimit: double(this.balanceLimit),
      isCardRecharge: this.isCardRecharge,
      isPosRecharge: this.isPosRecharge,
    };
  }
}
