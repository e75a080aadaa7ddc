/*
 * Draws the loyalty card from the home controller found in the container. cardAmounts turns the
 * points and the wallet balance into plain numbers, and money formats them at the moment they are
 * drawn. Because the observer reads all of this while rendering, a change in the observable
 * points, customer or user redraws the card.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { ButtonQRScanner } from '../../../../components/circle-icon-button/circle-icon-button';
import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';
import { noImageUrl } from '../../../../components/custom-image-cache/optimized-image';
import { Globals } from '../../../../shared/globals';
import { HomeController } from '../../controllers/home.controller';
import styles from './user-card-number.module.css';

const money = (value: number) => Globals.CURRENCY_FORMATTER.format(value);

/** The money value of the points, the wallet balance and their sum; absent values count as 0. */
export function cardAmounts(home: HomeController): { rewards: number; wallet: number; total: number } {
  const { totalPoints, pointValue } = home.balancePoints;
  // Rounds to cents by scaling up and back, as points times value can have more decimals: 33
  // points at 0.125 give 4.125, then 412.5, which rounds to 413 and ends as 4.13.
  const rewards = Math.round((totalPoints ?? 0) * (pointValue ?? 0) * 100) / 100;
  const wallet = home.customer?.balance ?? 0;
  // Rounded again because adding decimals in floating point can leave a tail: 0.1 + 0.2 gives
  // 0.30000000000000004, which becomes 0.3.
  return { rewards, wallet, total: Math.round((rewards + wallet) * 100) / 100 };
}

/** The customer's loyalty card: level art, balances, card number, holder and a QR picture. */
export const UserCardNumber = observer(function UserCardNumber() {
  const home = useFind(HomeController);
  const user = home.sharedController.user;
  // A user may have no level. The background then gets null, and the header falls back to
  // noImageUrl(); its `||` does the same for an empty string, which `??` would let through.
  const level = user.level;
  const { rewards, wallet, total } = cardAmounts(home);
  return (
    <article className={styles.card} aria-label="Tarjeta de lealtad">
      <div className={styles.background}>
        <CustomImageCache imageUrl={level?.cardBackgroundFile ?? null} radius={16} />
      </div>
      <div className={styles.front}>
        <img className={styles.header} src={level?.cardHeaderFile || noImageUrl()} alt="" />
        <dl className={styles.amounts}>
          <div className={styles.amount}>
            <dt>Recompensas</dt>
            <dd>{money(rewards)}</dd>
          </div>
          <div className={styles.amount}>
            <dt>Monedero</dt>
            <dd>{money(wallet)}</dd>
          </div>
          <div className={`${styles.amount} ${styles.total}`}>
            <dt>Saldo Vontelia</dt>
            <dd>{money(total)}</dd>
          </div>
        </dl>
        <div className={styles.bottom}>
          <div className={styles.holder}>
            <strong className={styles.number}>{user.formattedCardNumber ?? ''}</strong>
            <strong className={styles.name}>{user.name ?? ''}</strong>
          </div>
          <ButtonQRScanner width={44} height={44} />
        </div>
      </div>
    </article>
  );
});
