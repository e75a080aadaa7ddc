/*
 * Draws the customer's saved cards and turns taps and swipes into calls on the controller. The
 * page shows a spinner while the first load runs, then the body with the rewards header and either
 * the empty state or a list of tiles. Changes to the list come back through the controller: after
 * a deletion or a new default it loads the cards again, and the observing body redraws from the
 * new array.
 */
import { CirclePlus, CreditCard, Star } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { Spinner } from '../../../../components/spinner/spinner';
import { cardBrandPicture, showGenericCard } from '../../../../shared/utils/card-brand-picture';
import { getGradientColors } from '../../../cart/components/card-colors';
import { SwipeToDelete } from '../../../cart/components/swipe-to-delete/swipe-to-delete';
import type { StripePaymentMethod } from '../../../shared/entities/stripe-payment-method.type';
import { balanceText, pointsText } from '../../components/rewards-header-texts';
import { RewardsUserHeader } from '../../components/rewards-user-header/rewards-user-header';
import { PaymentMethodsController } from './payment-methods.controller';
import styles from './payment-methods.page.module.css';

const STAR_DEFAULT = '#FFC107';
const STAR_OTHER = 'rgb(255 255 255 / 0.3)';

/**
 * Returns the click handler shared by the app bar icon and the empty state's button, so both go
 * through the same address and limit checks. A rejection is dropped here, since a click handler
 * has nobody to pass it to and it would surface as unhandled.
 */
const add = (controller: PaymentMethodsController) => () => void controller.toAdd().catch(() => undefined);

/** "/payment-methods": the customer's saved cards. */
export const PaymentMethodsPage = observer(function PaymentMethodsPage() {
  // The status leaves loading after a failed load too, so the body then appears with no cards
  // instead of an endless spinner.
  const controller = useFind(PaymentMethodsController);
  return (
    <div className={styles.page}>
      <SimpleAppBar
        title=""
        backArrow
        actions={
          <button
            type="button"
            className={styles.addIcon}
            aria-label="Agregar forma de pago"
            onClick={add(controller)}
          >
            <CirclePlus size={24} aria-hidden="true" />
          </button>
        }
      />
      {controller.status.kind === 'loading' ? (
        <div className={styles.center}>
          <Spinner size={32} label="Cargando" />
        </div>
      ) : (
        <Body controller={controller} />
      )}
    </div>
  );
});

/**
 * An observer of its own, so that a new card list redraws the body without needing the page around
 * it to render. The swipe gets the promise of the deletion, because false brings the tile back;
 * the star's promise can be ignored, since the controller turns failures into false.
 */
const Body = observer(function Body({ controller }: { controller: PaymentMethodsController }) {
  const home = controller.homeController;
  return (
    <div className={styles.body}>
      <RewardsUserHeader
        user={home.sharedController.user}
        pointsText={pointsText(home)}
        balanceText={balanceText(home)}
      />
      <h2 className={styles.title}>
        <CreditCard size={20} aria-hidden="true" />
        Formas de Pago
      </h2>
      {controller.cards.length === 0 ? (
        <div className={styles.empty}>
          <p>Aún no tienes formas de pago</p>
          <CustomRoundedButton
            text="Agregar Forma de Pago"
            style={CustomRoundenButtonStyle.black}
            onPressed={add(controller)}
          />
        </div>
      ) : (
        <ul className={styles.list}>
          {controller.cards.map((card) => (
            <li key={String(card.id)}>
              <SwipeToDelete onDelete={() => controller.delete(card)}>
                <CardTile card={card} onStar={() => void controller.setDefault(card)} />
              </SwipeToDelete>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/**
 * The star stays active on the default card, so tapping it sends the same default again. Missing
 * data leaves gaps instead of "null": without last digits the number is just the masked groups,
 * and without a brand the picture's text is "Tarjeta".
 */
function CardTile({ card, onStar }: { card: StripePaymentMethod; onStar: () => void }) {
  const [from, to] = getGradientColors(card.brand);
  // A missing flag counts as not default, which also keeps aria-pressed a plain true or false.
  const isDefault = card.isDefault === true;
  // Used for both outline and fill, so the two states differ by colour and not by shape.
  const starColor = isDefault ? STAR_DEFAULT : STAR_OTHER;
  return (
    <div className={styles.tile} style={{ background: `linear-gradient(to right, ${from}, ${to})` }}>
      <img
        className={styles.brand}
        src={cardBrandPicture(card.brand)}
        alt={card.brand ?? 'Tarjeta'}
        onError={showGenericCard}
      />
      <span className={styles.texts}>
        <span>{`**** **** ${card.last4 ?? ''}`}</span>
        <span className={styles.holder}>{card.fullName ?? ''}</span>
      </span>
      <button
        type="button"
        className={styles.star}
        aria-label="Forma de pago predeterminada"
        aria-pressed={isDefault}
        onClick={onStar}
      >
        <Star size={24} aria-hidden="true" color={starColor} fill={starColor} />
      </button>
    </div>
  );
}
