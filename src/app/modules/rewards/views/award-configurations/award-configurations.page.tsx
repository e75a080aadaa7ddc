/*
 * Displays one promotion inside the common rewards screen: picture, heading, statistics and two
 * expandable sections. The data comes from `AwardConfigurationsController`, which takes it from
 * the route arguments, so this page loads nothing itself. As an observer it redraws when the
 * status or the promotion changes.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { ExpandableSection } from '../../../../components/expandable-section/expandable-section';
import { RewardsScreen, RewardsSpinner } from '../rewards-screen';
import screen from '../rewards-screen.module.css';
import { AwardConfigurationsController } from './award-configurations.controller';
import styles from './award-configurations.page.module.css';

/** "/award-configurations": a promotion's picture, the customer's statistics, about and terms. */
export const AwardConfigurationsPage = observer(function AwardConfigurationsPage() {
  const controller = useFind(AwardConfigurationsController);
  const configuration = controller.awardConfiguration;
  let body: React.ReactNode;
  // The order matters: during loading the promotion may still be null, and testing for null first
  // would show the "none selected" text too early. Past the null test, the last branch can read
  // the promotion freely.
  if (controller.status.kind === 'loading') {
    body = <RewardsSpinner />;
  } else if (configuration === null) {
    body = <p className={screen.none}>No award configuration selected.</p>;
  } else {
    // Missing statistics count as zero. The accumulated number is read from the first entry of
    // `userAwardConfigurations`, so an empty array gives `undefined` and then 0.
    body = (
      <>
        <div className={screen.scroll}>
          {configuration.fileManagerName ? (
            <img
              className={styles.picture}
              src={configuration.fileManagerName}
              alt=""
              style={{ backgroundImage: 'url(assets/images/loading.gif)' }}
            />
          ) : (
            <RewardsSpinner />
          )}
          <h2 className={styles.heading}>{`${configuration.title ?? ''} ${configuration.name}.`}</h2>
          <p className={styles.label}>Tus estadisticas</p>
          <p className={styles.stat}>
            <b className={styles.number}>{configuration.userAwardConfigurations[0]?.accumulated ?? 0}</b>
            {`  ${configuration.awardThing?.name ?? ''} acumulados`}
          </p>
          <p className={styles.stat}>
            <b className={styles.number}>{configuration.userAwardCount ?? 0}</b>
            {'  Premios canjeados'}
          </p>
        </div>
        <ExpandableSection heading={`Conoce más de ${configuration.awardType?.name ?? ''}`}>
          <p className={styles.text}>{configuration.about ?? ''}</p>
        </ExpandableSection>
        <ExpandableSection heading="Términos y condiciones">
          <div className={styles.terms}>{configuration.termsAndConditions}</div>
        </ExpandableSection>
      </>
    );
  }
  return <RewardsScreen title="Detalles de la dinámica">{body}</RewardsScreen>;
});
