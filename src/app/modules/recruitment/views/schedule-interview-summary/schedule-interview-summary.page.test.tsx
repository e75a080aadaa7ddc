/*
 * Opens the summary page through the router with a booking as its argument and checks what is
 * drawn, shared and opened. Fakes of the platform ports record the calls, so the shared text and
 * the opened links can be compared exactly. The other cases cover a booking with empty fields and
 * a route without a booking.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../../kit';
import { DateTime } from '../../../../core/wire/date-time';
import { ScheduleInterview } from '../../entities/schedule-interview.type';
import { renderApp, useRecruitmentRoutes as withRecruitmentRoutes } from '../../recruitment.test-env';
import { installRecruitFakes } from '../recruit-views.fixture';

/**
 * Later fields win over the defaults, so a test names just what it changes, null included.
 */
const booking = (fields: Partial<ConstructorParameters<typeof ScheduleInterview>[0]> = {}) =>
  new ScheduleInterview({
    ...ScheduleInterview.fromVoid(),
    id: 901,
    interviewDate: DateTime.local(2025, 3, 10),
    startTime: '08:00:00',
    endTime: '08:30:00',
    meetingLink: 'https://meet.vontelia.test/ent-901',
    ...fields,
  });

function open(interview?: ScheduleInterview) {
  // The fakes go in before the page is rendered and are returned, so that a test can read what
  // they recorded.
  const fakes = installRecruitFakes();
  withRecruitmentRoutes();
  renderApp();
  act(() => void navigation.toNamed('/schedule-interview-summary', interview));
  return fakes;
}

describe('ScheduleInterviewSummaryPage', () => {
  // The page is imported ahead of the tests with a 30-second limit, so loading it does not use up
  // the first test's time.
  beforeAll(() => import('./schedule-interview-summary.page'), 30_000);

  it('shows the booking, shares it line by line and opens the meeting', async () => {
    const { share, urlLauncher } = open(booking());
    expect(
      await screen.findByText('Tu cita ha sido agendada correctamente para el día:'),
    ).toBeInTheDocument();
    expect(screen.getByText('10/03/2025')).toBeInTheDocument();
    // The seconds are dropped: "08:00:00" reads 08:00.
    expect(screen.getByText('08:00 a 08:30 hrs')).toBeInTheDocument();
    expect(screen.getByText('https://meet.vontelia.test/ent-901')).toBeInTheDocument();
    // The page words its hints differently from the shared text, which says "- Tener cámara y
    // micrófono funcionando.".
    expect(screen.getByText('• Contar con un dispositivo con cámara y micrófono.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Compartir' }));
    // Checks the whole text, including the blank lines and the newline after the last line.
    expect(share.shared).toEqual([
      {
        text:
          '*Cita agendada* 📅\nDía: 10/03/2025\nHorario: 08:00 a 08:30 hrs\n\nLiga de acceso 🔗:\n' +
          'https://meet.vontelia.test/ent-901\n\nImportante:\n' +
          '- La información de tu cita ha sido enviada por correo electrónico al correo ingresado.\n' +
          '- Se puntual y correcto.\n- Contar con buena conexión.\n- Estar en un lugar sin ruido.\n' +
          '- Tener cámara y micrófono funcionando.\n',
      },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Unirme a entrevista' }));
    expect(urlLauncher.opened).toEqual(['https://meet.vontelia.test/ent-901']);
  });

  it('shows empty places for what the booking lacks and opens no other scheme', async () => {
    const { urlLauncher } = open(
      booking({
        interviewDate: null,
        startTime: null,
        endTime: null,
        meetingLink: 'intent://meet#Intent;end',
      }),
    );
    // Both hours are empty, and the text query trims and collapses the spaces left around the "a".
    expect(await screen.findByText('a hrs')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Unirme a entrevista' }));
    // The controller passes the link on without looking at its scheme, so the empty list shows
    // that the launcher port turned it down.
    expect(urlLauncher.opened).toEqual([]);
  });

  it('goes back without a booking', async () => {
    open();
    await vi.waitFor(() => expect(navigation.stack.map((e) => e.name)).toEqual(['/main']));
  });
});
