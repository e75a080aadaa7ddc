/*
 * Renders the screen shown while the app looks for a recruiter, and picks its body from the
 * controller's status. The page finds the OnlineInterviewController and passes it down as a prop;
 * StatusView maps its status to one of the body components, whose buttons call back into that same
 * controller, so no component here keeps state of its own. The header's back arrow and the pop
 * guard both end in requestBack. Components that read the controller while rendering are wrapped
 * in observer; the others touch it only in press handlers.
 */
import { CalendarDays, Phone, Repeat } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useFind, usePopGuard } from '../../../../../kit';
import { JoinMeetingButton, RecruitScreen, WideButton } from '../recruit-screen';
import screen from '../recruit-screen.module.css';
import { CircularCountdown } from './circular-countdown';
import { COUNTDOWN_SECONDS, InterviewStatus, OnlineInterviewController } from './online-interview.controller';
import styles from './online-interview.page.module.css';

/** "/online-interview": waiting for a recruiter; leaving asks first and cancels the interview. */
export const OnlineInterviewPage = observer(function OnlineInterviewPage() {
  const controller = useFind(OnlineInterviewController);
  // The guard answers false each time and leaves the decision to requestBack. useCallback keeps it
  // the same function while the controller stays the same, so usePopGuard is not handed a new one
  // whenever the page renders again.
  const guard = useCallback(() => {
    controller.requestBack();
    return false;
  }, [controller]);
  usePopGuard(guard);
  return (
    <RecruitScreen
      title="Conectándote con un reclutador"
      backArrow
      onBack={() => controller.requestBack()}
      ready={controller.screenStatus.kind === 'success'}
    >
      <div className={screen.center}>
        <StatusView controller={controller} />
      </div>
    </RecruitScreen>
  );
});

/**
 * Reads status and timeUp in an observer of its own, so a change of either swaps the body without
 * rendering the page again. timeUp counts only while waiting: once a recruiter has joined, an
 * expired countdown no longer leads to NoLink.
 */
const StatusView = observer(function StatusView({ controller }: { controller: OnlineInterviewController }) {
  switch (controller.status) {
    case InterviewStatus.waiting:
      return controller.timeUp ? <NoLink controller={controller} /> : <Waiting controller={controller} />;
    case InterviewStatus.recruiterJoined:
      return <Accepted controller={controller} />;
    case InterviewStatus.noRecruiter:
      return <Rejected controller={controller} />;
    default:
      return <p className={screen.text}>ok</p>;
  }
});

/**
 * Reads remainingSeconds here rather than in StatusView, so a tick of the countdown renders only
 * this part again.
 */
const Waiting = observer(function Waiting({ controller }: { controller: OnlineInterviewController }) {
  return (
    <>
      <CircularCountdown remaining={controller.remainingSeconds} total={COUNTDOWN_SECONDS} />
      <p className={screen.text}>Esto tomará solo unos segundos.</p>
      <p className={screen.text}>Por favor, mantente en la app mientras preparamos tu entrevista.</p>
    </>
  );
});

/**
 * Shown when the time is up while the status is still waiting, so it offers another try next to
 * scheduling; Rejected offers scheduling alone.
 */
function NoLink({ controller }: { controller: OnlineInterviewController }) {
  return (
    <>
      <p className={screen.strong}>No pudimos enlazar tu llamada.</p>
      <p className={screen.text}>
        Gracias por esperar. Todos nuestros reclutadores estan ocupados por el momento.
      </p>
      <WideButton
        tone="green"
        icon={<Repeat size={20} aria-hidden />}
        label="Intentar nuevamente"
        onPress={() => controller.retry()}
      />
      <ScheduleButton controller={controller} icon />
    </>
  );
}

/**
 * void drops the result of openMeeting, so the press handler returns nothing and does not wait for
 * the meeting to open.
 */
function Accepted({ controller }: { controller: OnlineInterviewController }) {
  return (
    <>
      <Phone size={96} className={styles.joined} aria-hidden />
      <p className={screen.strong}>Reclutador asignado</p>
      <ul className={`${styles.hints} ${screen.text}`}>
        <li>• Revisa que tu conexión de internet sea estable.</li>
        <li>• Al iniciar la videollamada activa tu cámara.</li>
        <li>• Prepárate para hablar sobre tus experiencias previas.</li>
        <li>• Asegúrate de estar en un lugar tranquilo y sin distracciones.</li>
      </ul>
      <JoinMeetingButton onPress={() => void controller.openMeeting()} />
    </>
  );
}

function Rejected({ controller }: { controller: OnlineInterviewController }) {
  return (
    <>
      <CalendarDays size={96} className={styles.noRecruiter} aria-hidden />
      <p className={screen.text}>No fue posible contactar con algún reclutador, te sugerimos:</p>
      <ScheduleButton controller={controller} />
    </>
  );
}

/**
 * Shared by NoLink and Rejected. The icon is off by default: Rejected already shows a large
 * calendar above the button, while NoLink turns it on beside a retry button that has an icon too.
 */
function ScheduleButton({
  controller,
  icon = false,
}: {
  controller: OnlineInterviewController;
  icon?: boolean;
}) {
  return (
    <WideButton
      tone="black"
      icon={icon ? <CalendarDays size={20} aria-hidden /> : undefined}
      label="Agendar entrevista"
      onPress={() => controller.goToScheduleInterview()}
    />
  );
}
