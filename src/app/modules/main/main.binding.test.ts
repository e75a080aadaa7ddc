import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, type Type } from '../../../kit';
import { resetAppState } from '../../../test/app-test-env';
import { ApiProvider } from '../../core/api/api-provider';
import { AuthBinding } from '../auth/auth.binding';
import { AuthApiService } from '../auth/services/auth.api.service';
import { HomeController } from '../home/controllers/home.controller';
import { ConsumeController } from '../rewards/views/consume/consume.controller';
import { SharedController } from '../shared/controllers/shared.controller';
import { RewardsService } from '../shared/services/rewards.service';
import { MainBinding } from './main.binding';
import { MainController } from './main.controller';

describe('MainBinding', () => {
  let binding: MainBinding;

  beforeEach(() => {
    vi.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => undefined);
    const provider = new ApiProvider();
    binding = new MainBinding(provider, new AuthApiService(provider));
  });

  it.each<[string, Type<unknown>]>([
    ['HomeController', HomeController],
    ['SharedController', SharedController],
    ['ConsumeController', ConsumeController],
  ])('registers %s lazily, built again after it is deleted', (_, type) => {
    expect(container.isRegistered(type)).toBe(true);
    expect(container.peek(type)).toBeUndefined();
    const first = container.find(type);
    container.delete(type);
    expect(container.find(type)).not.toBe(first);
  });

  it("builds the home controller with the binding's products and sign-in services and its own others", () => {
    const home = container.find(HomeController);
    expect(home.productsService).toBe(binding.productsService);
    expect(home.authService).toBe(binding.authService);
    expect(home.rewardsService).not.toBe(binding.rewardsService);
    expect(home.usersService).not.toBe(binding.usersService);
    expect(home.sharedController).toBe(container.find(SharedController));
  });

  it('registers the shell controller on opening, unless the sign-in binding did it first', () => {
    binding.dependencies();
    expect(container.find(MainController).rewardsService).toBe(binding.rewardsService);

    resetAppState();
    binding = new MainBinding(new ApiProvider());
    const signIn = new AuthBinding(container.find(AuthApiService), new RewardsService(new ApiProvider()));
    signIn.dependencies();
    binding.dependencies();
    expect(container.find(MainController).rewardsService).toBe(signIn.rewardsService);
  });
});
