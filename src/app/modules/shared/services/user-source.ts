import type { UserData } from '../entities/user-data.type';

/** Where the signed-in user is read from; the app registers the sign-in service as this. */
export abstract class UserSource {
  /** Fetches the signed-in user and stores it. */
  abstract setUserData(): Promise<UserData>;
}
