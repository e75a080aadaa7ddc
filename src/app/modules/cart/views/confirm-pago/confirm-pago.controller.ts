import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../../../kit';
import type { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import type { Product } from '../../../shared/entities/product.type';
import type { UserPaymentMethod } from '../../../shared/entities/user-payment-method.type';
import type { ProductsApiService } from '../../../shared/services/products.api.service';

/** The purchase summary's data: the web-added payment methods and the products for sale by rating. */
export class ConfirmPagoController extends Controller {
  creditCardList: UserPaymentMethod[] = [];
  productList: Product[] = [];

  constructor(
    readonly productsService: ProductsApiService,
    readonly paymentMethodsService: PaymentMethodsService,
  ) {
    super();
    makeObservable(this, { creditCardList: observable.ref, productList: observable.ref });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const cards = await this.paymentMethodsService.get();
      const products = await this.productsService.getProductsVariable();
      if (this.isClosed) return;
      runInAction(() => {
        this.creditCardList = cards;
        this.productList = [...products].sort((a, b) => a.topRate - b.topRate);
      });
    } catch {
      // Nothing on the page reads these lists; the provider has shown a 400 or 500.
    }
  }
}
