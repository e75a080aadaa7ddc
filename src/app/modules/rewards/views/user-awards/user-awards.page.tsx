/*
 * Renders the screen for one award from the state of `UserAwardsController`. The page picks one of
 * three bodies: a spinner while loading, a short text when there is no award, or the QR block
 * followed by the expandable sections. The frame and its title stay the same in all three cases.
 * Both components are MobX observers, so a change to the status, the award or its configuration
 * redraws them without any local state.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { ExpandableSection } from '../../../../components/expandable-section/expandable-section';
import { ServerHtml } from '../../../../components/server-html/server-html';
import { Globals } from '../../../../shared/globals';
import { QrImage } from '../../../home/views/qr-generate/qr-image';
import { RewardsScreen, RewardsSpinner } from '../rewards-screen';
import screen from '../rewards-screen.module.css';
import { UserAwardsController } from './user-awards.controller';
import styles from './user-awards.page.module.css';

const TitleGreen = '#4caf50';

/**
 * Observes the controller by itself, so a configuration that arrives after the award adds the
 * sections below a QR that is already showing. Until then it renders nothing.
 */
const AwardSections = observer(function AwardSections({ controller }: { controller: UserAwardsController }) {
  const configuration = controller.awardConfiguration;
  if (configuration === null) return null;
  return (
    <>
      {configuration.about != null ? (
        <ExpandableSection heading={`Conoce más de ${configuration.awardType?.name ?? ''}`}>
          <p className={styles.text}>{configuration.about}</p>
        </ExpandableSection>
      ) : null}
      <ExpandableSection heading="Términos y condiciones">
        <ServerHtml html={configuration.termsAndConditions} className={styles.terms} />
      </ExpandableSection>
    </>
  );
});

/** "/user-awards": the QR of an active award, shown at the till to redeem it. */
export const UserAwardsPage = observer(function UserAwardsPage() {
  const controller = useFind(UserAwardsController);
  const award = controller.award;
  let body: React.ReactNode;
  // Loading is tested before the null award; the other way round, a page still waiting for its
  // award would say that none is selected.
  if (controller.status.kind === 'loading') {
    body = <RewardsSpinner />;
  } else if (award === null) {
    body = <p className={screen.none}>No award selected.</p>;
  } else {
    // Only the first activation is shown. With an empty list this is undefined, so the QR encodes
    // the text 'NotValid' and the validity line shows the current date.
    const activation = award.userAwards[0];
    body = (
      <div className={screen.scroll}>
        <div className={styles.block}>
          <p className={styles.product}>{`Valido por ${award.productName}`}</p>
          <p>{award.productDescription}</p>
          <p>Muestra este QR en caja para canjear</p>
          <QrImage text={activation?.id ?? 'NotValid'} size={280} />
          <p>{`Valido hasta el ${Globals.DATE_FORMATTER.format(activation?.validTill ?? new Date())}`}</p>
        </div>
        <AwardSections controller={controller} />
      </div>
    );
  }
  return (
    <RewardsScreen title="Cupón activo" titleColor={TitleGreen}>
      {body}
    </RewardsScreen>
  );
});
