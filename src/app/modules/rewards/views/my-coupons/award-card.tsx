/*
 * Draws one award from its view model, whose `type` picks the foot of the card: progress circles,
 * a button to activate, or a button for an award already active. It keeps no state and reports
 * taps through the callbacks it is given. A counter has no button in its foot, so it alone gets
 * the extra button that reports `onConfiguration`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AwardCardType, type AwardViewModel } from '../../entities/award-view-model.type';
import { argbToCss } from './award-cards';
import { AwardIcon } from './award-icon';
import { CardBottom, CardMiddle } from './coupon-book-card';
import styles from './my-coupons.page.module.css';

/**
 * Places run from 1 to `countLength`, and those up to `count` are filled: a count of 3 with a
 * length of 5 fills 1, 2 and 3 and leaves 4 and 5 open. A count above the length fills all circles
 * but adds none.
 */
function Counter({ card }: { card: AwardViewModel }) {
  return (
    <div className={styles.counter}>
      <ol className={styles.circles} aria-label={`${card.count} de ${card.countLength}`}>
        {Array.from({ length: card.countLength }, (_, i) => i + 1).map((place) => (
          <li
            key={place}
            className={place <= card.count ? styles.filled : styles.open}
            data-filled={place <= card.count}
          >
            {place}
          </li>
        ))}
      </ol>
      <p className={styles.counterText}>
        {`Acumula ${card.countLength} ${card.awardThingName} para canjear`}
      </p>
    </div>
  );
}

/** One award card: a counter, an award to activate or an active award. */
export function AwardCard({
  card,
  onConfiguration,
  onActivate,
  onActive,
}: {
  card: AwardViewModel;
  onConfiguration: () => void;
  onActivate: () => void;
  onActive: () => void;
}) {
  const color = argbToCss(card.awardTypeColor);
  let bottom: ReactNode = null;
  if (card.type === AwardCardType.counter) bottom = <Counter card={card} />;
  if (card.type === AwardCardType.activable) {
    bottom = (
      <CardBottom valid="Activa para canjear">
        <button type="button" className={styles.activate} onClick={onActivate}>
          Activar
        </button>
      </CardBottom>
    );
  }
  if (card.type === AwardCardType.active) {
    bottom = (
      <CardBottom valid={`Utilízalo antes del ${card.validTill ?? ''}`}>
        <button type="button" className={styles.active} onClick={onActive}>
          Activo
        </button>
      </CardBottom>
    );
  }
  // The cast is needed because `CSSProperties` does not list custom properties such as
  // `--award-color`.
  return (
    <li className={styles.card} style={{ '--award-color': color } as CSSProperties}>
      {card.type === AwardCardType.counter ? (
        <button type="button" className={styles.cardTap} aria-label={card.name} onClick={onConfiguration} />
      ) : null}
      <p className={styles.awardLabel}>
        {card.awardTypeDescription} <AwardIcon codePoint={card.awardTypeIcon} color={color} />
      </p>
      <CardMiddle imageUrl={card.imageUrl} heading={card.name}>
        <p className={styles.justified}>{card.description}</p>
      </CardMiddle>
      {bottom}
    </li>
  );
}
