import { container, type Type } from '../../../kit';

interface Entry {
  readonly type: Type<unknown>;
  readonly keptOnEnteringHome: boolean;
}

/**
 * The app-wide controllers that live until sign-out. Their modules add them here, in this order:
 * `MainController`, `SharedController` (kept when entering home), `HomeController`,
 * `RewardsController`, `CartController`. Their bindings register them re-creatable, so a deleted
 * one is built afresh on its next lookup.
 */
export class SessionControllers {
  private readonly entries: Entry[] = [];

  /** Adding a type twice changes nothing. */
  add(type: Type<unknown>, { keptOnEnteringHome = false }: { keptOnEnteringHome?: boolean } = {}): void {
    if (this.entries.some((entry) => entry.type === type)) return;
    this.entries.push({ type, keptOnEnteringHome });
  }

  get types(): readonly Type<unknown>[] {
    return this.entries.map((entry) => entry.type);
  }

  /** Sign-out: every one of them, in the order added. */
  deleteOnSignOut(): void {
    for (const entry of this.entries) container.delete(entry.type);
  }

  /** Entering "/main" after a sign-in or as a guest: all but those kept. */
  deleteOnEnteringHome(): void {
    for (const entry of this.entries) if (!entry.keptOnEnteringHome) container.delete(entry.type);
  }
}

export const signOutDeletes = new SessionControllers();
