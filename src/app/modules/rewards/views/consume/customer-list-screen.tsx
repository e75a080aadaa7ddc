/*
 * Lays out a customer list from flags that the caller works out, so the screens using it share one
 * order of choices: guest first, then loading, then empty, then the list. It fetches nothing and
 * changes no state. The two controllers are read for the points header alone, and being an
 * observer it redraws when the user or the balance texts change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { NoUserLogin } from '../../../../components/no-user-login/no-user-login';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import type { HomeController } from '../../../home/controllers/home.controller';
import type { SharedController } from '../../../shared/controllers/shared.controller';
import { balanceText, pointsText } from '../../components/rewards-header-texts';
import { RewardsUserHeader } from '../../components/rewards-user-header/rewards-user-header';
import styles from './consume.page.module.css';

/**
 * The frame of the customer's orders and points movements: the sign-in offer for a guest; else the
 * points header (while `header`), the list's title, then the spinner, `emptyText` or the list.
 */
export const CustomerListScreen = observer(function CustomerListScreen({
  shared,
  home,
  guest,
  header,
  title,
  loading,
  empty,
  emptyText,
  children,
}: {
  shared: SharedController;
  home: HomeController;
  guest: boolean;
  /**
   * Hides the points header alone; the title and the list stay.
   */
  header: boolean;
  title: ReactNode;
  loading: boolean;
  /**
   * Looked at once loading is false, so a list not yet fetched shows the spinner and not
   * emptyText.
   */
  empty: boolean;
  emptyText: string;
  /**
   * Placed straight inside a ul, so the caller passes li elements.
   */
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <SimpleAppBar title="" backArrow />
      {guest ? (
        <NoUserLogin />
      ) : (
        <div className={styles.body}>
          {header ? (
            <RewardsUserHeader
              user={shared.user}
              pointsText={pointsText(home)}
              balanceText={balanceText(home)}
            />
          ) : null}
          <h2 className={styles.title} tabIndex={-1}>
            {title}
          </h2>
          {loading ? (
            <CustomLoading size={CustomLoadingSize.small} />
          ) : empty ? (
            <p className={styles.empty}>{emptyText}</p>
          ) : (
            <ul className={styles.list}>{children}</ul>
          )}
        </div>
      )}
    </div>
  );
});
