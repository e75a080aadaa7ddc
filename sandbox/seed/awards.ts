/*
 * Seeds two sides of the loyalty programme: standing promotions with the customer's progress, and
 * awards already granted. Both refer to the same type constants and overlap in product ids, so a
 * granted coffee or concha matches the promotion offering it. The seed functions build new outer
 * objects on each call, but the type and thing records inside them are shared constants and must
 * not be changed in place.
 */
import { localDay } from './local-dates';
import { productImageUrl } from './products';
import { DEMO_USER_ID } from './users';

/** Award types: a purchase counter and a gift. */
export const AWARD_TYPES = [
  { name: 'Acumulable', isActive: true, isBySystem: true, id: 3, hexColor: '0xFFE0A526', hexIcon: '0xe8f6' },
  { name: 'Regalo', isActive: true, isBySystem: true, id: 5, hexColor: '0xFF4CAF50', hexIcon: '0xe8b1' },
] as const;

/**
 * The seeds pick these by position and repeat the id beside it: position 0 goes with awardThingId
 * 4 and position 1 with 2. Reordering this list, or AWARD_TYPES, would break those pairs.
 */
export const AWARD_THINGS = [
  { name: 'Cafés', isActive: true, isBySystem: true, id: 4 },
  { name: 'Pedidos en app', isActive: true, isBySystem: true, id: 2 },
] as const;

/**
 * HTML, not plain text, and shared by all three promotions.
 */
const TERMS = '<p>Aplica en sucursales participantes. Una compra por día cuenta para la promoción.</p>';

/** Standing promotions with the demo customer's progress. */
export function seedAwardConfigurations() {
  // In promotion 21 the numbers belong together: 13 coffees at 5 per reward make 2 full rounds
  // with 3 left over, which gives userAwardCount 2 and the inner accumulatedToClaim 3. Promotion
  // 22 has no progress and leaves its image, title and count null, so screens must cope with both
  // forms.
  return [
    {
      awardTypeId: 3,
      awardType: AWARD_TYPES[0],
      awardThingId: 4,
      awardThing: AWARD_THINGS[0],
      name: 'Café de olla gratis',
      description: 'Compra 5 cafés y el siguiente va por nuestra cuenta.',
      termsAndConditions: TERMS,
      accumulatedToClaim: 5,
      accumulatePerDay: 1,
      vigencyOnDays: 15,
      productIdToClaim: 301,
      isActive: true,
      userAwardConfigurations: [
        { awardConfigurationId: 21, accumulated: 13, accumulatedToClaim: 3, userId: DEMO_USER_ID, id: 901 },
      ],
      id: 21,
      imageLink: productImageUrl('cafe.svg'),
      fileManagerName: productImageUrl('cafe.svg'),
      fileManagerId: null,
      about: 'Cada café que compras en sucursal suma un lugar en tu tarjeta.',
      title: 'Acumula cafés',
      userAwardCount: 2,
    },
    {
      awardTypeId: 3,
      awardType: AWARD_TYPES[0],
      awardThingId: 2,
      awardThing: AWARD_THINGS[1],
      name: 'Pedido sin costo de envío',
      description: 'Haz 4 pedidos en la app y el quinto llega sin costo de envío.',
      termsAndConditions: TERMS,
      accumulatedToClaim: 4,
      accumulatePerDay: 1,
      vigencyOnDays: 30,
      productIdToClaim: 302,
      isActive: true,
      userAwardConfigurations: [],
      id: 22,
      imageLink: null,
      fileManagerName: null,
      fileManagerId: null,
      about: null,
      title: null,
      userAwardCount: null,
    },
    {
      // A configuration with nothing to collect is not listed.
      awardTypeId: 5,
      awardType: AWARD_TYPES[1],
      awardThingId: 4,
      awardThing: AWARD_THINGS[0],
      name: 'Regalo de cumpleaños',
      description: 'Una concha el día de tu cumpleaños.',
      termsAndConditions: TERMS,
      accumulatedToClaim: 0,
      accumulatePerDay: 1,
      vigencyOnDays: 7,
      productIdToClaim: 303,
      isActive: true,
      userAwardConfigurations: [],
      id: 23,
      imageLink: productImageUrl('concha.svg'),
      fileManagerName: productImageUrl('concha.svg'),
      fileManagerId: null,
      about: 'Un detalle de Vontelia para ti.',
      title: 'Tu regalo',
      userAwardCount: 0,
    },
  ];
}

/**
 * One activation of an award by a user, held in that award's userAwards list.
 */
export type SandboxUserAward = {
  userId: number;
  /**
   * Repeats the id of the award that holds this entry, as 18 inside award 18.
   */
  awardId: number;
  /**
   * For the seeded entry this is computed by localDay on each call, not fixed in the seed.
   */
  validTill: string;
  wasUsed: boolean;
  /** The redemption code shown as QR at the till. */
  id: string;
};

/** Awards granted to the demo customer: one to activate, one already active. */
export function seedAwards() {
  // An empty userAwards list means the award still has to be activated, as for 17; award 18
  // already holds an entry with its code. The casts give the empty list an element type, so
  // entries can be added to it.
  return [
    {
      targetUserId: DEMO_USER_ID,
      awardTypeId: 5,
      awardType: AWARD_TYPES[1],
      productId: 303,
      vigencyOnDays: 7,
      productName: 'Concha de vainilla',
      productDescription: 'Tu concha de regalo, recién horneada.',
      productImageLink: productImageUrl('concha.svg'),
      userAwards: [] as SandboxUserAward[],
      id: 17,
    },
    {
      targetUserId: DEMO_USER_ID,
      awardTypeId: 3,
      awardType: AWARD_TYPES[0],
      productId: 301,
      vigencyOnDays: 15,
      productName: 'Café de olla',
      productDescription: 'Tu café de olla de cortesía.',
      productImageLink: productImageUrl('cafe.svg'),
      userAwards: [
        {
          userId: DEMO_USER_ID,
          awardId: 18,
          validTill: localDay(10, '23:59:00'),
          wasUsed: false,
          id: 'VNT-CAFE-7Q4K',
        },
      ] as SandboxUserAward[],
      id: 18,
    },
  ];
}
