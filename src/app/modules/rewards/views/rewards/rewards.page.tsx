/*
 * Shows a spinner while the profile controller loads, then either the sign-in prompt or the full
 * profile. The controller reaches success for guests as well, so the user id, not the status,
 * decides between the two. The profile body passes the same controller down to the card and the
 * level row and sends menu clicks back to it. Each part is an observer of its own, so a change in
 * observable state redraws the parts that read it.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { NoUserLogin } from '../../../../components/no-user-login/no-user-login';
import { Spinner } from '../../../../components/spinner/spinner';
import { UserCardNumber } from '../../../home/components/loyalty-card/user-card-number';
import { levelShare, RewardsController } from './rewards.controller';
import styles from './rewards.page.module.css';

/** The profile tab: the guest prompt, or the loyalty card, the level row and the menu. */
export const RewardsPage = observer(function RewardsPage() {
  const controller = useFind(RewardsController);
  // Only the loading status is singled out. A failed level request also ends in success, so the
  // profile still appears, with the fallback level names.
  if (controller.status.kind === 'loading') {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  return (
    <div className={styles.scroll}>
      {controller.sharedController.user.userId < 1 ? (
        <div className={styles.guest}>
          <NoUserLogin />
        </div>
      ) : (
        <ProfileBody controller={controller} />
      )}
    </div>
  );
});

/**
 * Titles serve as React keys, so every menu entry needs a distinct one. The click hands the whole
 * entry to onMenu, which chooses between running its action and opening its route.
 */
const ProfileBody = observer(function ProfileBody({ controller }: { controller: RewardsController }) {
  return (
    <>
      <header className={styles.header}>
        <img className={styles.shine} src="assets/images/shine.png" alt="" />
        <h1 className={styles.title}>Mi perfil</h1>
      </header>
      <LoyaltyCard controller={controller} />
      <LevelIndicator controller={controller} />
      <nav aria-label="Menú del perfil">
        <ul className={styles.menu}>
          {controller.menuItems.map((item) => (
            <li key={item.title}>
              <button type="button" className={styles.menuItem} onClick={() => controller.onMenu(item)}>
                <item.icon size={22} color="#ffffff" aria-hidden />
                <span className={styles.menuTitle}>{item.title}</span>
              </button>
            </li>
          ))}
        </ul>
      </nav>
      <div className={styles.bottomGap} />
    </>
  );
});

/**
 * Waits on the home controller's loading flag rather than the profile status, so the card can
 * still show a small spinner while the level row and menu below are already usable.
 */
const LoyaltyCard = observer(function LoyaltyCard({ controller }: { controller: RewardsController }) {
  return controller.homeController.homeLoading ? (
    <div className={styles.cardLoading}>
      <CustomLoading size={CustomLoadingSize.small} />
    </div>
  ) : (
    <UserCardNumber />
  );
});

const LevelIndicator = observer(function LevelIndicator({ controller }: { controller: RewardsController }) {
  // The bar follows the user's percentageLevel, whereas the two names are worked out from
  // levelPoints and the loaded levels, so they stem from separate values.
  const share = levelShare(controller.sharedController.user.percentageLevel);
  // Rounded to a whole number for the text, the ARIA value and the width alike: 45.6 gives a share
  // of 0.456 and shows 46%. The clamp in levelShare keeps it within the 0 to 100 declared on the
  // progress bar.
  const percent = Math.round(share * 100);
  return (
    <section className={styles.level} aria-label="Nivel de lealtad">
      <div className={styles.levelRow}>
        <div>
          <p className={styles.levelLabel}>Actual</p>
          <p className={styles.levelValue}>{controller.getCurrentLevelName()}</p>
        </div>
        <div className={styles.levelMiddle}>
          <p className={styles.levelLabel}>Avance</p>
          <p className={styles.levelValue}>{percent}%</p>
        </div>
        <div className={styles.levelEnd}>
          <p className={styles.levelLabel}>Próximo</p>
          <p className={styles.levelValue}>{controller.getNextLevelName()}</p>
        </div>
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label="Avance al próximo nivel"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className={styles.barFill} style={{ width: `${percent}%` }} />
      </div>
    </section>
  );
});
