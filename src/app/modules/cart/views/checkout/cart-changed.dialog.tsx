import { navigation } from '../../../../../kit';
import { AlertView } from '../../../../components/dialogs/alert-view';

/** The server's cart no longer matches the order: back to the cart. */
export function openCartChangedDialog(): void {
  void navigation.openDialog(
    () => (
      <AlertView
        title="Tu carrito tiene cambios"
        actions={[{ label: 'Volver al carrito', onPress: () => navigation.back() }]}
      >
        El total ha cambiado, que quieres hacer?
      </AlertView>
    ),
    { name: 'cart-changed' },
  );
}
