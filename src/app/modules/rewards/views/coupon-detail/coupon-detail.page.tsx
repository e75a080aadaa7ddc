/*
 * Shows one coupon from CouponDetailController, with a spinner while its status is loading. The
 * controller sets the coupon, the date text and the picture link before it reports success, so the
 * content appears complete. When the route brought no coupon the status never leaves loading, and
 * the void coupon is not drawn.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { ExpandableSection } from '../../../../components/expandable-section/expandable-section';
import sections from '../../../../components/expandable-section/expandable-section.module.css';
import { ServerHtml } from '../../../../components/server-html/server-html';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { CouponDetailController } from './coupon-detail.controller';
import styles from './coupon-detail.page.module.css';

/** "/coupon/detail": the coupon's picture, its text, validity and terms. */
export const CouponDetailPage = observer(function CouponDetailPage() {
  const controller = useFind(CouponDetailController);
  // The coupon is observed by reference: putting another coupon in the controller redraws the
  // page, while changing a field of the same coupon does not.
  const { coupon } = controller;
  // The description and the terms hold markup and go through ServerHtml. The title and the short
  // description are drawn by React as plain text, so tags in them would show as typed.
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Detalles de la dinámica" backArrow />
      {controller.status.kind === 'loading' ? (
        <div className={styles.center}>
          <CustomLoading size={CustomLoadingSize.small} />
        </div>
      ) : (
        <div className={styles.scroll}>
          {controller.imageLink === '' ? (
            <CustomLoading size={CustomLoadingSize.small} />
          ) : (
            <img className={styles.picture} src={controller.imageLink} alt="" />
          )}
          <p className={styles.short}>{coupon.shortDescription}</p>
          <p className={styles.valid}>Valido Hasta {controller.endDateText}</p>
          <ExpandableSection heading={`Conoce más de ${coupon.title}`}>
            <ServerHtml html={coupon.description} />
          </ExpandableSection>
          <ExpandableSection heading="Términos y condiciones">
            <ServerHtml html={coupon.terms} className={sections.scrollBox} />
          </ExpandableSection>
        </div>
      )}
    </div>
  );
});
