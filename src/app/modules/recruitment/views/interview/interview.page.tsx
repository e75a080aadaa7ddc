/*
 * Renders one screen in two wordings, picked by a single flag of the controller. While canCallNow
 * holds, the texts invite to the call and a green button runs onlineInterview(); otherwise they
 * speak of scheduling and that button is left out. The scheduling button is there in both cases,
 * so the candidate has a way on outside the hours too.
 */
import { CalendarDays, Phone } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { RecruitScreen, WideButton } from '../recruit-screen';
import styles from '../recruit-screen.module.css';
import { InterviewController } from './interview.controller';

/** "/interview": call now, while today's schedule allows it, or schedule an interview. */
export const InterviewPage = observer(function InterviewPage() {
  const controller = useFind(InterviewController);
  // Read once per render, so both texts and the call button follow the same answer.
  const callNow = controller.canCallNow;
  return (
    <RecruitScreen title="Entrevista" backArrow ready={controller.status.kind === 'success'}>
      <div className={styles.center}>
        <p className={styles.headline}>¡Último paso para unirte al equipo!</p>
        <p className={styles.text}>
          {callNow
            ? 'Realiza tu entrevista de 10 minutos ahora o agendala si necesitas otro horario.'
            : 'Agenda tu entrevista.'}
        </p>
        <p className={styles.text}>
          {callNow
            ? 'Busca un lugar tranquilo y da clic en “Unirte a la llamada” cuando estés listo.'
            : 'La información de tu entrevista será enviada al correo proporcionado.'}
        </p>
        {callNow ? (
          <WideButton
            tone="green"
            icon={<Phone size={20} aria-hidden />}
            label="Unirte a la llamada"
            onPress={() => controller.onlineInterview()}
          />
        ) : null}
        <WideButton
          tone="black"
          icon={<CalendarDays size={20} aria-hidden />}
          label="Agendar entrevista"
          onPress={() => controller.goToScheduleInterview()}
        />
      </div>
    </RecruitScreen>
  );
});
