/*
 * Turns the booking received as the route argument into texts for the page and for sharing. The
 * base class stores the booking in `interview` or goes back without one; the getters here derive
 * their text from it at each read and give "" for what is missing. Sharing and opening the link go
 * through the platform's ports.
 */
import { platform } from '../../../../../platform/platform';
import { Globals } from '../../../../shared/globals';
import type { ScheduleInterview } from '../../entities/schedule-interview.type';
import { RouteArgumentController } from '../route-argument.controller';
import { formatHour } from '../schedule-interview/format-hour';

/** A booked interview: its day, hours and meeting link, to share or to open. */
export class ScheduleInterviewSummaryController extends RouteArgumentController<ScheduleInterview> {
  formatHour(text: string | null | undefined): string {
    return formatHour(text);
  }

  get date(): string {
    const date = this.interview?.interviewDate;
    // 10 March 2025 reads 10/03/2025.
    return date ? Globals.DATE_FORMATTER.format(date) : '';
  }

  get startHour(): string {
    return formatHour(this.interview?.startTime);
  }

  get endHour(): string {
    return formatHour(this.interview?.endTime);
  }

  get meetingLink(): string {
    return this.interview?.meetingLink ?? '';
  }

  /** The text handed to the share sheet. */
  get shareText(): string {
    const lines = [
      '*Cita agendada* 📅',
      `Día: ${this.date}`,
      `Horario: ${this.startHour} a ${this.endHour} hrs`,
      '',
      'Liga de acceso 🔗:',
      this.meetingLink,
      '',
      'Importante:',
      '- La información de tu cita ha sido enviada por correo electrónico al correo ingresado.',
      '- Se puntual y correcto.',
      '- Contar con buena conexión.',
      '- Estar en un lugar sin ruido.',
      '- Tener cámara y micrófono funcionando.',
    ];
    // Ends the last line with a newline too, which join('\n') would not do.
    return lines.map((line) => `${line}\n`).join('');
  }

  share(): Promise<void> {
    // A rejected share resolves to undefined, so a caller may ignore the promise without causing
    // an unhandled rejection.
    return platform.share.share({ text: this.shareText }).catch(() => undefined);
  }

  /** Opens the meeting link when it is a web address. */
  openMeeting(): Promise<boolean> {
    return platform.urlLauncher.open(this.meetingLink);
  }
}
