/*
 * Draws the booking form from the observable state of ScheduleInterviewController and sends every
 * click back to it. The read-only date field and its icon open the same pop-up; the accepted date
 * fills the slot list, a click on a slot sets selectedSlot, and the last button books it. Neither
 * component holds state of its own, so a change in the controller is what redraws them.
 */
import { CalendarDays } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { OutlinedField } from '../../components/outlined-field/outlined-field';
import { RecruitScreen } from '../recruit-screen';
import screen from '../recruit-screen.module.css';
import { ScheduleInterviewController } from './schedule-interview.controller';
import styles from './schedule-interview.page.module.css';

/** "/schedule-interview": a day from tomorrow on, one of its free slots, and the booking. */
export const ScheduleInterviewPage = observer(function ScheduleInterviewPage() {
  const controller = useFind(ScheduleInterviewController);
  // 0 stands for no choice, and choosing another date resets it to 0. The button is marked with
  // aria-disabled only, so it still receives clicks; onApply repeats this check and returns.
  const canApply = controller.selectedSlot >= 1;
  return (
    <RecruitScreen title="Agendar entrevista" backArrow ready={controller.status.kind === 'success'}>
      <div className={styles.content}>
        <p className={`${screen.text} ${styles.intro}`}>Selecciona fecha y hora disponibles.</p>
        <OutlinedField
          label="Fecha de tu cita"
          hint="dd/MM/yyyy"
          control={controller.form.controls.scheduleDate}
          readOnly
          onClick={() => controller.onDateShowDialog()}
          suffix={
            <button
              type="button"
              className={styles.calendar}
              aria-label="Elegir fecha"
              onClick={() => controller.onDateShowDialog()}
            >
              <CalendarDays size={22} />
            </button>
          }
        />
        <Slots controller={controller} />
        <button
          type="button"
          className={`${screen.wide} ${canApply ? screen.black : screen.muted} ${styles.apply}`}
          aria-disabled={!canApply}
          onClick={() => void controller.onApply()}
        >
          Agendar
        </button>
      </div>
    </RecruitScreen>
  );
});

/**
 * Needs its own observer because it reads slots during its own render; the page's observer does
 * not track reads made inside a child.
 */
const Slots = observer(function Slots({ controller }: { controller: ScheduleInterviewController }) {
  const { slots, selectedSlot } = controller;
  if (slots.length === 0) {
    return (
      <div className={styles.slots}>
        {controller.dateChosen ? <p className={styles.none}>No hay horarios disponibles.</p> : null}
      </div>
    );
  }
  return (
    <div className={styles.slots}>
      <div className={styles.grid}>
        {slots.map((slot) => {
          // Only this number is stored, not the slot, and onApply finds the slot again by it.
          // Orders must therefore be unique within a day: with a duplicate, the first match would
          // be booked.
          const order = slot.slotOrder ?? 0;
          return (
            <button
              key={`${slot.expressScheduleId}-${order}-${slot.slotStart}`}
              type="button"
              className={order === selectedSlot ? `${styles.slot} ${styles.chosen}` : styles.slot}
              aria-pressed={order === selectedSlot}
              onClick={() => controller.select(order)}
            >
              {controller.formatHour(slot.slotStart)}
            </button>
          );
        })}
      </div>
    </div>
  );
});
