import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, container } from '../../../../kit';
import type { AllSettings } from '../entities/all-settings.type';
import type { StripePaymentMethod } from '../entities/stripe-payment-method.type';
import type { Ubication } from '../entities/ubication.type';
import { UserData } from '../entities/user-data.type';
import { UserSource } from '../services/user-source';
import type { MapIcon } from './map-icon.type';

/**
 * What every tab shows about the customer: the signed-in user, the cached server settings, the
 * saved card chosen for payment, the branches and their map icons. Lives until sign-out.
 */
export class SharedController extends Controller {
  loading = false;
  /** The empty user (a guest, `userId` 0) until the home controller sets the stored one. */
  user: UserData = UserData.fromVoid();
  readonly mapIcons: MapIcon[] = [];
  ubications: Ubication[] = [];
  selectedStripePaymentMethod: StripePaymentMethod | null = null;
  settings: AllSettings | null = null;

  constructor(private readonly authService: UserSource = container.find(UserSource)) {
    super();
    makeObservable(this, {
      loading: observable,
      user: observable.ref,
      mapIcons: observable.shallow,
      ubications: observable.ref,
      selectedStripePaymentMethod: observable.ref,
      settings: observable.ref,
      addMapIcon: action,
    });
  }

  /** A guest has no account number above 0. */
  get isGuest(): boolean {
    return this.user.userId < 1;
  }

  /** Reloads the signed-in user; returns at once. A failure keeps the user as it was. */
  updateUserInfo(): void {
    runInAction(() => {
      this.loading = true;
    });
    this.authService
      .setUserData()
      .then((user) => {
        runInAction(() => {
          this.user = user;
        });
      })
      .catch(() => undefined)
      .finally(() => {
        runInAction(() => {
          this.loading = false;
        });
      });
  }

  /** Adds a branch icon; an icon of the same name is replaced, so a reload does not repeat it. */
  addMapIcon(icon: MapIcon): void {
    const index = this.mapIcons.findIndex((known) => known.name === icon.name);
    if (index >= 0) this.mapIcons.splice(index, 1, icon);
    else this.mapIcons.push(icon);
  }
}
