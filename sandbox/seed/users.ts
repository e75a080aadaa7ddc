/** One customer account of the sandbox, with its loyalty card and points. */
export interface SandboxUser {
  /** The account number (`userId`). */
  id: number;
  name: string;
  /** Also the account's user name. */
  email: string;
  phone: string;
  /** Id of the customer record (`UserData.id`). */
  customerId: string;
  /** Loyalty card number; beyond 2^53, so kept as a bigint. */
  cardNumber: bigint;
  /** "yyyy-MM-ddTHH:mm:ss", or null while not on record. */
  birthdate: string | null;
  avatarFileId: string | null;
  avatarFileThumbnail: string | null;
  isActive: boolean;
  /** Points the customer can spend. */
  accumulatedPoints: number;
  /** Points earned in total; they decide the level. */
  levelPoints: number;
}

export const DEMO_USER_ID = 1;
/** An account the demo may delete: it owns nothing else of the seed (README). */
export const THROWAWAY_USER_ID = 7;

/** A loyalty card number for an account: the chain's prefix and a serial. */
export function cardNumberFor(userId: number): bigint {
  return 9210140000000000n + BigInt(userId) * 123457n;
}

/** A new account with an empty loyalty card, as a sign-up creates it. */
export function newSandboxUser(fields: Pick<SandboxUser, 'id' | 'name' | 'email' | 'phone'>): SandboxUser {
  return {
    ...fields,
    customerId: crypto.randomUUID(),
    cardNumber: cardNumberFor(fields.id),
    birthdate: null,
    avatarFileId: null,
    avatarFileThumbnail: null,
    isActive: true,
    accumulatedPoints: 0,
    levelPoints: 0,
  };
}

export function seedUsers(): SandboxUser[] {
  return [
    {
      id: DEMO_USER_ID,
      name: 'Ana López',
      email: 'ana@vontelia.test',
      phone: '5523456789',
      customerId: '7f3c2a91-5d4e-4b8a-9c61-2e0f8d4b1a37',
      cardNumber: cardNumberFor(DEMO_USER_ID),
      birthdate: null,
      avatarFileId: null,
      avatarFileThumbnail: null,
      isActive: true,
      accumulatedPoints: 1280,
      levelPoints: 2350,
    },
    {
      id: THROWAWAY_USER_ID,
      name: 'Diego Ramos',
      email: 'diego@vontelia.test',
      phone: '5511223344',
      customerId: '2c9e4f17-8a3b-4d60-b5e2-91f0c7a8d4e6',
      cardNumber: cardNumberFor(THROWAWAY_USER_ID),
      birthdate: '1992-03-08T00:00:00',
      avatarFileId: null,
      avatarFileThumbnail: null,
      isActive: true,
      accumulatedPoints: 0,
      levelPoints: 0,
    },
  ];
}
