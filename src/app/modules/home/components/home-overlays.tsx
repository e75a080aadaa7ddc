// Opens the pages, sheets and dialogs of the home controller; the controllers themselves hold no views.
import { lazy, type ReactNode } from 'react';
import { navigation } from '../../../../kit';
import { SheetContainer } from '../../../components/sheet-container/sheet-container';
import { lazyPage } from '../../../shared/routes/lazy-page';
import type { OrderCancelReason } from '../../cart/entities/order-cancel-reason.type';
import type { Order } from '../../shared/entities/order.type';
import type { OrderStatus } from '../../shared/entities/order-status.type';
import type { Product } from '../../shared/entities/product.type';
import { CancelReasonsList } from './cancel-reasons-list';
import type { DeliveryDateSheetModel } from './delivery-date-picker';
import { OrderDialogFrame } from './order-dialog-frame';

// Loaded on first use: they look up the home controller, which opens them.
const ProductDetailWidget = lazy(async () => ({
  default: (await import('./product-detail/product-detail-widget')).ProductDetailWidget,
}));
const HomeSearchPage = lazyPage(() => import('../views/home-search/home-search.page'), 'HomeSearchPage');
const CurrentOrderPage = lazyPage(
  () => import('../views/current-order/current-order.page'),
  'CurrentOrderPage',
);
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as
 * `default`.
 */
const CurrentOrderPickupWidget = lazy(async () => ({
  default: (await import('../views/current-order/current-order-pickup.widget')).CurrentOrderPickupWidget,
}));
const OrderCancelDialog = lazy(async () => ({
  default: (await import('../views/current-order/order-cancel.dialog')).OrderCancelDialog,
}));
const OrderCompleteDialog = lazy(async () => ({
  default: (await import('../views/current-order/order-complete.dialog')).OrderCompleteDialog,
}));
/**
 * The sheet's model type comes in through `import type`, which is erased, so the calendar's code
 * still loads only when the sheet is first shown.
 */
const DeliveryDatePicker = lazy(async () => ({
  default: (await import('./delivery-date-picker')).DeliveryDatePicker,
}));
const OrderSuccessDialog = lazy(async () => ({
  default: (await import('../views/current-order/order-success.dialog')).OrderSuccessDialog,
}));

/**
 * The window height in CSS pixels, read at the moment a sheet is opened, so a later resize does
 * not change a sheet that is already open. Where no window exists, as in a plain Node run, 690 is
 * used.
 */
const screenHeight = (): number => (typeof window === 'undefined' ? 690 : window.innerHeight);

/**
 * The shared way to open a sheet. The caller builds the element once and the builder hands back
 * that same element, so numbers computed for it, such as heights, stay fixed, while observers
 * inside it can still redraw. Callers that do not wait for the result discard the promise with
 * `void`.
 */
function sheet(content: ReactNode, name: string): Promise<unknown> {
  return navigation.openSheet(() => content, { name });
}

/** The delivery-order page; resolves when it leaves the stack. */
export function openCurrentOrderPage(order: Order): Promise<unknown> {
  // Duplicates are allowed explicitly here, unlike the search page, which keeps the default of the
  // navigation.
  return navigation.to(CurrentOrderPage, { args: order, preventDuplicates: false });
}

/** The pick-up ticket sheet; resolves when it closes. */
export function openPickupTicket(order: Order): Promise<unknown> {
  // The sheet stays 50 pixels short of the window: a window of 800 gives a sheet of 750.
  return sheet(
    <SheetContainer
      noPading
      height={screenHeight() - 50}
      bgColor="#000000"
      borderRadius={20}
      showCloseButton={false}
    >
      <CurrentOrderPickupWidget order={order} />
    </SheetContainer>,
    'pickup-ticket',
  );
}

/**
 * Asks for confirmation of a cancellation, with the order's status and the fee. "Regresar" just
 * goes back, while "Aceptar" runs onAccept and nothing else, so closing the dialog after accepting
 * is up to the caller.
 */
export function openOrderCancelDialog(status: OrderStatus, fee: number, onAccept: () => void): void {
  void navigation.openDialog(
    () => (
      <OrderDialogFrame
        buttons={[
          { text: 'Regresar', onPressed: () => navigation.back() },
          { text: 'Aceptar', onPressed: onAccept },
        ]}
      >
        <OrderCancelDialog orderStatus={status} cancellationAmount={fee} />
      </OrderDialogFrame>
    ),
    { barrierDismissible: true, name: 'order-cancel' },
  );
}

/**
 * Purely informative: its single button goes back, and no callback tells the caller that the
 * dialog has closed.
 */
export function openOrderCompleteDialog(order: Order, pointValue: number): void {
  void navigation.openDialog(
    () => (
      <OrderDialogFrame buttons={[{ text: 'Aceptar', onPressed: () => navigation.back() }]}>
        <OrderCompleteDialog order={order} pointValue={pointValue} />
      </OrderDialogFrame>
    ),
    { barrierDismissible: true, name: 'order-complete' },
  );
}

/**
 * Unlike the completion dialog, "Aceptar" runs onClose here instead of going back, so the caller
 * has to close the dialog in that callback. The barrier can dismiss the dialog as well, and
 * nothing here links that way out to onClose.
 */
export function openOrderSuccessDialog(
  points: number,
  pointValue: number,
  order: Order,
  onClose: () => void,
): void {
  void navigation.openDialog(
    () => (
      <OrderDialogFrame buttons={[{ text: 'Aceptar', onPressed: onClose }]}>
        <OrderSuccessDialog points={points} pointValue={pointValue} order={order} />
      </OrderDialogFrame>
    ),
    { barrierDismissible: true, name: 'order-success' },
  );
}

/** "¿Por qué cancelas?": half the screen, one row per reason. */
export function openCancelReasonsSheet(
  reasons: () => readonly OrderCancelReason[],
  onPick: (reasonId: number) => void,
): void {
  // The list gets 90 pixels less than the sheet, which leaves room for the title: a window of 800
  // gives a sheet of 400 and a list of 310. `reasons` is passed on uncalled, so that the list
  // reads it in its own observer render and follows its changes; calling it here would freeze the
  // rows.
  const half = screenHeight() / 2;
  void sheet(
    <SheetContainer title="¿Por qué cancelas?" height={half}>
      <CancelReasonsList reasons={reasons} height={half - 90} onPick={onPick} />
    </SheetContainer>,
    'cancel-reasons',
  );
}

/**
 * The picker gets the model itself and so follows its pending date and schedule while the sheet is
 * open. Nothing here closes the sheet after saving; that is left to the model.
 */
export function openDeliveryDateSheet(model: DeliveryDateSheetModel): void {
  void sheet(
    <SheetContainer title="Fecha de entrega">
      <DeliveryDatePicker model={model} />
    </SheetContainer>,
    'delivery-date',
  );
}

export function openProductDetailSheet(product: Product, isReadOnly: boolean): void {
  // Computed once and given to both the container and the widget, so that the two agree on the
  // height.
  const height = screenHeight() - 50;
  void sheet(
    <SheetContainer height={height} bgColor="#424242" showCloseButton={false} noPading>
      <ProductDetailWidget product={product} height={height} isReadOnly={isReadOnly} />
    </SheetContainer>,
    'product-detail',
  );
}

/** What the search page is opened with. */
export interface HomeSearchArgs {
  readonly products: readonly Product[];
  readonly showOrderButton: boolean;
}

/**
 * The promise is returned rather than discarded, so a caller can wait for the navigation's result.
 */
export function openHomeSearchPage(args: HomeSearchArgs): Promise<unknown> {
  return navigation.to(HomeSearchPage, { args });
}
