/*
 * Puts the home tab together and decides which of its parts are visible. While the controller's
 * status is loading there is just a spinner; after that the order strip and the order button are
 * drawn at once, and the scrolling content waits for homeLoading to end. The components share the
 * one controller from useFind, whose observable fields drive the redraws.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { Spinner } from '../../../../components/spinner/spinner';
import { OrderHereButton } from '../../components/order-here-button/order-here-button';
import { HomeController } from '../../controllers/home.controller';
import styles from './home.page.module.css';
import { HomeAddressHeader } from './home-address-header';
import { HomeCurrentOrders } from './home-current-orders';
import { HomeFooterLinks } from './home-footer-links';
import { greetingAt, HomeGreeting } from './home-greeting';
import { HomePosterPreload, HomePosters } from './home-posters';
import { HomeFavoriteProducts, HomeTopProducts } from './home-product-strips';
import { HomeShortcuts } from './home-shortcuts';

/** The "Inicio" tab: a view over the shopping context; every tap is a home controller operation. */
export const HomePage = observer(function HomePage() {
  const homeController = useFind(HomeController);
  // After every frame; the controller starts the deep links only once.
  useEffect(() => {
    homeController.initDeepLinksSafely();
  });
  // This return stands below the hooks on purpose: React needs the same hooks in each render, and
  // the spinner frame has to run the effect too.
  if (homeController.status.kind === 'loading') {
    return (
      <div className={styles.page}>
        <div className={styles.center}>
          <Spinner />
        </div>
      </div>
    );
  }
  // One value moves both the order button and the content, so the two cannot disagree about
  // whether the strip is there.
  const withOrders = homeController.currentOrders.length > 0;
  // HomePosterPreload sits outside the homeLoading choice, so the first picture can be requested
  // while the small animation is still shown.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        {homeController.homeLoading ? (
          <div className={styles.center}>
            <CustomLoading size={CustomLoadingSize.small} />
          </div>
        ) : (
          <HomeContent homeController={homeController} withOrders={withOrders} />
        )}
      </div>
      <HomePosterPreload homeController={homeController} />
      <HomeCurrentOrders homeController={homeController} />
      <OrderHereButton className={withOrders ? `${styles.order} ${styles.orderRaised}` : styles.order} />
    </div>
  );
});

/** Rebuilt, with a new greeting sentence, when what it shows from the controller changes. */
const HomeContent = observer(function HomeContent({
  homeController,
  withOrders,
}: {
  homeController: HomeController;
  withOrders: boolean;
}) {
  // HomeFooterLinks is no observer, so the settings are read here: when they arrive later, this
  // component redraws and passes them on. Each such redraw also reads the clock again.
  const settings = homeController.allSettings;
  return (
    <div className={withOrders ? `${styles.content} ${styles.contentWithOrders}` : styles.content}>
      <HomeGreeting
        homeController={homeController}
        sentence={greetingAt(Date.now())}
        version={homeController.packageInfo?.version ?? ''}
      />
      <HomeAddressHeader
        homeController={homeController}
        address={homeController.selectedAddress}
        branch={homeController.selectedBranch}
        settings={settings}
      />
      <HomePosters homeController={homeController} posters={homeController.posterList} />
      <HomeShortcuts homeController={homeController} />
      <HomeTopProducts />
      <HomeFavoriteProducts />
      <HomeFooterLinks settings={settings} />
    </div>
  );
});
