/** Ends the customer's session; the app registers the sign-in service as this at start-up. */
export abstract class SignOut {
  abstract singOut(): void;
}
