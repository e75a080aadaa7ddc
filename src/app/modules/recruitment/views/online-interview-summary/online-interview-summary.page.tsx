/*
 * Shows the outcome of an online interview in one of three forms, chosen by the controller's
 * result. Acceptance leads on to the profile summary through the controller, while rejection ends
 * with a plain back(), which lands on the route below. The title and the body test the same result
 * separately, so a new status needs a look at both. The screen gets no back arrow.
 */
import { Frown, PartyPopper } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import { InterviewStatus } from '../online-interview/online-interview.controller';
import { RecruitScreen, WideButton } from '../recruit-screen';
import screen from '../recruit-screen.module.css';
import { OnlineInterviewSummaryController } from './online-interview-summary.controller';
import styles from './online-interview-summary.page.module.css';

const THANKS = 'Gracias por tu tiempo';

/** "/interview-summary": the recruiter's decision; the main shell lies right below it. */
export const OnlineInterviewSummaryPage = observer(function OnlineInterviewSummaryPage() {
  const controller = useFind(OnlineInterviewSummaryController);
  const result = controller.result;
  // Rejection and the undecided case share the thanks; only code 4 gets the welcome.
  const title = result === InterviewStatus.accepted ? '¡Bienvenido a la familia Vontelia!' : THANKS;
  return (
    <RecruitScreen title={title} ready={controller.status.kind === 'success'}>
      <div className={screen.center}>
        <Result controller={controller} />
      </div>
    </RecruitScreen>
  );
});

/**
 * No observer itself: the page above reads the same result, and its render brings this one along.
 */
function Result({ controller }: { controller: OnlineInterviewSummaryController }) {
  if (controller.result === InterviewStatus.accepted) {
    return (
      <>
        <PartyPopper size={96} className={styles.selected} aria-hidden />
        <p className={screen.text}>
          Felicitaciones, has sido seleccionado para formar parte de nuestro equipo.
        </p>
        <p className={screen.text}>¡Ya casi! Firma tu contrato para habilitar tu credencial virtual.</p>
        <WideButton tone="black" label="Firmar mi contrato" onPress={() => controller.goToProfileSummary()} />
      </>
    );
  }
  // Code 5. "Finalizar" relies on the stack having been cut down to the main shell when this page
  // was opened.
  if (controller.result === InterviewStatus.rejected) {
    return (
      <>
        <Frown size={96} className={styles.notSelected} aria-hidden />
        <p className={screen.text}>
          En esta ocasión no fuiste seleccionado, pero valoramos tu interés en formar parte de Grupo Vontelia.
          💛
        </p>
        <p className={screen.text}>
          Puedes intentar nuevamente en 2 semanas, mantente atento a nuestras vacantes.
        </p>
        <WideButton tone="black" label="Finalizar" onPress={() => navigation.back()} />
      </>
    );
  }
  // The remaining codes end here, among them 3 and the 0 that stands for an absent status.
  return (
    <p className={screen.text}>
      Nuestro reclutadores se encuentran ocupados, te sugerimos agendar tu entrevista
    </p>
  );
}
