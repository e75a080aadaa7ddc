import type { SessionMember } from '../kit';
import { CartController } from './modules/cart/views/cart/cart.controller';
import { HomeController } from './modules/home/controllers/home.controller';
import { MainController } from './modules/main/main.controller';
import { RewardsController } from './modules/rewards/views/rewards/rewards.controller';
import { SharedController } from './modules/shared/controllers/shared.controller';

/**
 * The controllers that live until sign-out, in the order sign-out (`container.endSession`) and
 * entering home (`container.restartSession`) delete them. Entering home keeps `SharedController`.
 * A new session controller is added here, in its place in that order, and registered
 * (re-creatable) by the binding that builds it.
 */
export const sessionControllers: readonly SessionMember[] = [
  { type: MainController },
  { type: SharedController, keptOnRestart: true },
  { type: HomeController },
  { type: RewardsController },
  { type: CartController },
];
