/*
 * Runs the waiting page inside the rendered app, against the sandbox's interview state, with time
 * moved by hand. Each case sets at which poll a recruiter joins or decides, then advances the
 * clock in steps of the two-second polling. What the sandbox answers passes through the controller
 * to the text on screen, the launcher or the next route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { interviewState } from '../../../../../../sandbox/state/recruitment-interview';
import { navigation } from '../../../../../kit';
import type { FakeUrlLauncher } from '../../../../../platform/url-launcher/url-launcher.fake';
import { OnlineInterview } from '../../entities/online-interview.type';
import { renderApp, withRecruitmentRoutes } from '../../recruitment.test-env';
import { installRecruitFakes } from '../recruit-views.fixture';

const ID = 801;

/**
 * Puts the record where the sandbox finds it and returns an interview with the same id for the
 * route. The two must match, since the page polls by that id.
 */
function seedInterview(): OnlineInterview {
  interviewState.onlineInterviews.push({
    id: ID,
    expressProfileId: 101,
    interviewDate: '2025-03-04T10:00:00',
    startTime: '10:00:00',
    endTime: '',
    code: 'EXP-801',
    meetingLink: '',
    notes: '',
    onlineInterviewStatusId: 1,
    polls: 0,
  });
  return OnlineInterview.fromJson({ id: ID, expressProfileId: 101, onlineInterviewStatusId: 1 });
}

/**
 * Advances timers and promises inside act(), so React has rendered the result before the next
 * query.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
/**
 * fireEvent acts at once; userEvent waits on a timer between its steps by default and would hang
 * on the faked clock.
 */
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('OnlineInterviewPage', () => {
  let launcher: FakeUrlLauncher;

  // Pages and the dialog code load on demand; load them before the clock is faked.
  beforeAll(
    () =>
      Promise.all([
        import('./online-interview.page'),
        import('../online-interview-summary/online-interview-summary.page'),
        import('../../../../../kit/overlay-view'),
      ]),
    30_000,
  );

  beforeEach(async () => {
    ({ urlLauncher: launcher } = installRecruitFakes());
    withRecruitmentRoutes();
    // Needs the routes registered above, and has to finish while the real clock still runs.
    await Promise.all(['/online-interview', '/interview-summary'].map((name) => navigation.preload(name)));
    // Faked before the app renders, so that the polling and the countdown are created on this
    // clock.
    vi.useFakeTimers({ now: new Date(2025, 2, 4, 10, 0) });
    renderApp();
    act(() => void navigation.toNamed('/online-interview', seedInterview()));
    await seconds(0);
  });

  // Ten minutes of polling through the sandbox.
  it('counts the wait down from 05:00 and offers a second try when no recruiter came', async () => {
    // The case depends on the interview staying in status 1 through both attempts.
    interviewState.recruiter = { joinAtPoll: 0, decideAtPoll: 0, outcome: 4 };
    expect(screen.getByRole('timer')).toHaveTextContent('05:00');
    expect(screen.getByText('Esto tomará solo unos segundos.')).toBeInTheDocument();
    expect(
      screen.getByText('Por favor, mantente en la app mientras preparamos tu entrevista.'),
    ).toBeInTheDocument();
    await seconds(61);
    // 300 - 61 = 239 seconds, which is 3 minutes and 59. The next step uses up exactly those 239.
    expect(screen.getByRole('timer')).toHaveTextContent('03:59');
    await seconds(239);
    expect(screen.getByText('No pudimos enlazar tu llamada.')).toBeInTheDocument();
    expect(
      screen.getByText('Gracias por esperar. Todos nuestros reclutadores estan ocupados por el momento.'),
    ).toBeInTheDocument();
    click('Intentar nuevamente');
    expect(screen.getByRole('timer')).toHaveTextContent('05:00');
    await seconds(300);
    expect(
      screen.getByText('No fue posible contactar con algún reclutador, te sugerimos:'),
    ).toBeInTheDocument();
    // Read from the sandbox, not from the page: the cancel after the second attempt has reached
    // the stored record.
    expect(interviewState.onlineInterviews[0].onlineInterviewStatusId).toBe(3);
    click('Agendar entrevista');
    expect(navigation.currentRoute).toBe('/schedule-interview');
  }, 20_000);

  it('shows the recruiter and opens the meeting link', async () => {
    interviewState.recruiter = { joinAtPoll: 2, decideAtPoll: 0, outcome: 4 };
    // Two polls, at 2 and 4 seconds; the recruiter joins at the second.
    await seconds(4);
    expect(screen.getByText('Reclutador asignado')).toBeInTheDocument();
    expect(screen.getByText('• Al iniciar la videollamada activa tu cámara.')).toBeInTheDocument();
    click('Unirme a entrevista');
    await seconds(0);
    expect(launcher.opened).toEqual([`https://meet.vontelia.test/exp-${ID}`]);
  });

  it('refuses a meeting link that is no web address', async () => {
    interviewState.recruiter = { joinAtPoll: 1, decideAtPoll: 0, outcome: 4 };
    await seconds(2);
    // Changed after the recruiter joined. Every poll with status 2 copies the link again, so the
    // one at 4 seconds carries this value to the page.
    interviewState.onlineInterviews[0].meetingLink = 'javascript:alert(1)';
    await seconds(2);
    click('Unirme a entrevista');
    await seconds(0);
    expect(launcher.opened).toEqual([]);
    // The refused address is recorded apart, which shows that the click did reach the launcher.
    expect(launcher.refused).toEqual(['javascript:alert(1)']);
  });

  it('asks before leaving with the back arrow', async () => {
    click('Regresar');
    // Two separate rounds: work queued by the render of the first can run in the second.
    await seconds(0);
    await seconds(0);
    expect(screen.getByText('Regresar cancelaria tu entrevista, ¿estas de acuerdo?')).toBeInTheDocument();
  });

  it('replaces the flow by the welcome once selected', async () => {
    // Joins at 2 seconds and decides at 4, with outcome 4, the accepted status.
    interviewState.recruiter = { joinAtPoll: 1, decideAtPoll: 2, outcome: 4 };
    await seconds(4);
    expect(navigation.currentRoute).toBe('/interview-summary');
    await seconds(0);
    expect(screen.getByText('¡Bienvenido a la familia Vontelia!')).toBeInTheDocument();
    expect(
      screen.getByText('Felicitaciones, has sido seleccionado para formar parte de nuestro equipo.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Regresar' })).not.toBeInTheDocument();
    // Loads the next page beforehand, so that the click does not have to wait for an import on the
    // faked clock.
    await act(() => navigation.preload('/profile-summary'));
    click('Firmar mi contrato');
    await seconds(1);
    // The profile summary has taken the place of the result page, directly above the main shell.
    expect(navigation.stack.map((e) => e.name)).toEqual(['/main', '/profile-summary']);
    expect(screen.getByText('Bienvenido ANDREA')).toBeInTheDocument();
  });
});
