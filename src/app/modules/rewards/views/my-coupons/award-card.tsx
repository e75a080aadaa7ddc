import type { CSSProperties, ReactNode } from 'react';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import { AwardCardType, type AwardViewModel } from '../../entities/award-view-model.type';
import { argbToCss } from './award-cards';
import { AwardIcon } from './award-icon';
import styles from './my-coupons.page.module.css';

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
      <div className={styles.bottom}>
        <p className={styles.valid}>Activa para canjear</p>
        <button type="button" className={styles.activate} onClick={onActivate}>
          Activar
        </button>
      </div>
    );
  }
  if (card.type === AwardCardType.active) {
    bottom = (
      <div className={styles.bottom}>
        <p className={styles.valid}>{`Utilízalo antes del ${card.validTill ?? ''}`}</p>
        <button type="button" className={styles.active} onClick={onActive}>
          Activo
        </button>
      </div>
    );
  }
  return (
    <li className={styles.card} style={{ '--award-color': color } as CSSProperties}>
      {card.type === AwardCardType.counter ? (
        <button type="button" className={styles.cardTap} aria-label={card.name} onClick={onConfiguration} />
      ) : null}
      <p className={styles.awardLabel}>
        {card.awardTypeDescription} <AwardIcon codePoint={card.awardTypeIcon} color={color} />
      </p>
      <div className={styles.middle}>
        <div className={styles.picture}>
          <CustomImageCache
            imageUrl={card.imageUrl}
            topLeft={8}
            topRight={8}
            bottomLeft={8}
            bottomRight={8}
          />
        </div>
        <div className={styles.texts}>
          <h2 className={styles.heading}>{card.name}</h2>
          <p className={styles.justified}>{card.description}</p>
        </div>
      </div>
      {bottom}
    </li>
  );
}
