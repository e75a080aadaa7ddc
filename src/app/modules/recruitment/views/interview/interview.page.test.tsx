/*
 * Opens "/interview" with a candidate under a chosen local time and checks what the page offers.
 * At 10:00 the test expects the call button and a confirmation before the call; at 21:00 it
 * expects scheduling alone. Navigation state is read next to the rendered text, since leaving a
 * dialog and leaving the page look alike on screen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../../kit';
import { renderApp, useRecruitmentRoutes as withRecruitmentRoutes } from '../../recruitment.test-env';
import { candidate } from '../recruit-views.fixture';

function openAt(now: Date) {
  // Fakes Date alone: real timers go on, so findByText and userEvent can still wait.
  vi.useFakeTimers({ toFake: ['Date'], now });
  withRecruitmentRoutes();
  renderApp();
  act(() => void navigation.toNamed('/interview', candidate()));
}

describe('InterviewPage', () => {
  // Imports the page ahead, under a limit of its own, so that the first findByText does not spend
  // its short wait on loading it.
  beforeAll(() => import('./interview.page'), 30_000);

  it('offers the call while the schedule allows it, and asks before starting it', async () => {
    openAt(new Date(2025, 2, 4, 10, 0));
    expect(await screen.findByText('¡Último paso para unirte al equipo!')).toBeInTheDocument();
    expect(
      screen.getByText('Realiza tu entrevista de 10 minutos ahora o agendala si necesitas otro horario.'),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Busca un lugar tranquilo y da clic en “Unirte a la llamada” cuando estés listo.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Unirte a la llamada' }));
    expect(await screen.findByText('¿Iniciar llamada?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // "Cancelar" closes the dialog only; the interview page stays on top.
    expect(navigation.isOverlayOpen).toBe(false);
    expect(navigation.currentRoute).toBe('/interview');
  });

  it('outside the hours only schedules', async () => {
    openAt(new Date(2025, 2, 4, 21, 0));
    expect(await screen.findByText('Agenda tu entrevista.')).toBeInTheDocument();
    expect(
      screen.getByText('La información de tu entrevista será enviada al correo proporcionado.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Unirte a la llamada' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Agendar entrevista' }));
    expect(navigation.currentRoute).toBe('/schedule-interview');
  });
});
