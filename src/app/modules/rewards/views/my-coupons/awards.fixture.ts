/*
 * Makes award configurations, awards and activations for tests by writing JSON text and passing it
 * through the entities' own `fromJson`, so tests work on decoded records. The defaults give a
 * complete record, and a test names just what it varies. A null type or thing leaves its key out
 * of the JSON.
 */
import { decodeJson } from '../../../../core/wire/json';
import { Award, AwardConfiguration, UserAward } from '../../entities/award.type';

/** Small award records for the coupon book and redemption tests. */
export const awardType = (extra = '') => `{"name":"Regalo","isActive":true,"isBySystem":true,"id":5${extra}}`;
const THING = '{"name":"Cafés","isActive":true,"isBySystem":true,"id":4}';

export function configuration({
  toClaim = 5,
  progress = [] as number[],
  type = awardType(',"hexColor":"0xFF2196F3","hexIcon":"0xe8b1"') as string | null,
  thing = THING as string | null,
} = {}): AwardConfiguration {
  // Each number becomes the `accumulatedToClaim` of one record, while `accumulated` is 10 higher,
  // which exposes code that reads the wrong one: 3 gives 3 and 13. Ids count up from 900.
  const progressJson = progress.map(
    (count, i) =>
      `{"awardConfigurationId":21,"accumulated":${count + 10},"accumulatedToClaim":${count},"userId":1,"id":${900 + i}}`,
  );
  return AwardConfiguration.fromJson(
    decodeJson(
      `{"awardTypeId":3,${type ? `"awardType":${type},` : ''}"awardThingId":4,${thing ? `"awardThing":${thing},` : ''}` +
        '"name":"Café gratis","description":"Compra 5","termsAndConditions":"<p>T</p>",' +
        `"accumulatedToClaim":${toClaim},"accumulatePerDay":1,"vigencyOnDays":15,"productIdToClaim":301,` +
        `"isActive":true,"userAwardConfigurations":[${progressJson.join(',')}],"id":21}`,
    ),
  );
}

export const activation = (wasUsed = false, code = 'VNT-17') =>
  UserAward.fromJson(
    decodeJson(
      `{"userId":1,"awardId":17,"validTill":"2024-05-31T23:59:00","wasUsed":${wasUsed},"id":"${code}"}`,
    ),
  );

export function award({
  active = false,
  type = awardType() as string | null,
  name = 'Concha de vainilla',
} = {}): Award {
  // The presence of an activation in this list is what makes `awardCard` choose the active type.
  const userAwards = active
    ? '[{"userId":1,"awardId":17,"validTill":"2024-05-31T23:59:00","wasUsed":false,"id":"VNT-17"}]'
    : '[]';
  return Award.fromJson(
    decodeJson(
      `{"awardTypeId":5,${type ? `"awardType":${type},` : ''}"productId":303,"vigencyOnDays":7,` +
        `"productName":"${name}","productImageLink":"https://files.vontelia.mx/concha.png","userAwards":${userAwards},"id":17}`,
    ),
  );
}
