/*
 * Shows a booked interview's day, hours and meeting link, followed by fixed advice and two
 * buttons. The texts come from the controller's getters, and the buttons call its share and
 * openMeeting without waiting for the result. The advice is written out here, separately from the
 * list in the controller's shareText, so a change to one does not reach the other.
 */
import { CircleCheck, Share2 } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { JoinMeetingButton, RecruitScreen, WideButton } from '../recruit-screen';
import screen from '../recruit-screen.module.css';
import { ScheduleInterviewSummaryController } from './schedule-interview-summary.controller';
import styles from './schedule-interview-summary.page.module.css';

/** "/schedule-interview-summary": the booked day, hours and meeting link. */
export const ScheduleInterviewSummaryPage = observer(function ScheduleInterviewSummaryPage() {
  // The getters read below are plain ones, but they read the observable `interview` during this
  // render, so `observer` still redraws the page when the booking is stored.
  const controller = useFind(ScheduleInterviewSummaryController);
  // `ready` turns true only on success, which the controller sets after storing the booking. A
  // booking without hours still renders, leaving just "a" and "hrs" on that line.
  return (
    <RecruitScreen title="Cita Agendada" backArrow ready={controller.status.kind === 'success'}>
      <div className={screen.body}>
        <div className={`${screen.center} ${styles.content}`}>
          <CircleCheck size={96} className={styles.check} aria-hidden />
          <p className={screen.text}>Tu cita ha sido agendada correctamente para el día:</p>
          <p className={screen.strong}>{controller.date}</p>
          <p className={screen.text}>En un horario de:</p>
          <p className={screen.strong}>
            {controller.startHour} a {controller.endHour} hrs
          </p>
          <p className={screen.text}>Ingresa a la siguiente liga el día de tu entrevista:</p>
          <p className={`${screen.strong} ${styles.link}`}>{controller.meetingLink}</p>
          <p className={screen.strong}>Importante:</p>
          <ul className={`${styles.hints} ${screen.text}`}>
            <li>• La información de tu cita ha sido enviada por correo electrónico al correo ingresado.</li>
            <li>• Se puntual y correcto.</li>
            <li>• Asegúrate de contar con una conexión estable.</li>
            <li>• Estar en un lugar tranquilo y sin ruido.</li>
            <li>• Contar con un dispositivo con cámara y micrófono.</li>
          </ul>
          <WideButton
            tone="black"
            icon={<Share2 size={20} aria-hidden />}
            label="Compartir"
            onPress={() => void controller.share()}
          />
          <JoinMeetingButton onPress={() => void controller.openMeeting()} />
        </div>
      </div>
    </RecruitScreen>
  );
});
