import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container } from '../../../../../kit';
import { topRouteArguments } from '../../../auth/route-arguments';
import type { Product } from '../../../shared/entities/product.type';
import { HomeController } from '../../controllers/home.controller';

/** The argument of "/detail". */
export interface DetailArgs {
  readonly product: Product;
}

function productOf(argument: unknown): Product | null {
  if (typeof argument !== 'object' || argument === null) return null;
  return (argument as Partial<DetailArgs>).product ?? null;
}

/** "/detail": the product of the route argument, or the cart's copy of it when it is in the cart. */
export class DetailController extends Controller {
  itemDetail: Product | null = null;

  constructor() {
    super();
    makeObservable(this, { itemDetail: observable.ref });
  }

  override onInit(): void {
    const given = productOf(topRouteArguments());
    const inCart = given
      ? container.find(HomeController).cartProducts.find((product) => product.id === given.id)
      : undefined;
    runInAction(() => {
      this.itemDetail = inCart ?? given;
    });
    super.onInit();
  }
}
