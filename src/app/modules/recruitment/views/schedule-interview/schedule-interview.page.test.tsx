/*
 * Walks one booking through the rendered app, from the date field to the summary route. The route
 * opens with a numeric argument, a first day yields no slots, a second day yields some, and one of
 * them is booked. The assertions follow the controller's state through the page: the wheel's
 * limits, the text of the field, the empty message and the state of the button.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../../kit';
import { renderApp, withRecruitmentRoutes } from '../../recruitment.test-env';

describe('ScheduleInterviewPage', () => {
  // Loads the page module ahead of the test, so a slow first import counts against this hook's 30
  // seconds and not the test's own limit.
  beforeAll(() => import('./schedule-interview.page'), 30_000);

  beforeEach(() => {
    // Tuesday 4 March 2025: the first day offered is Wednesday the 5th.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 4, 10, 0) });
    withRecruitmentRoutes();
    renderApp();
    // The argument must be a number: onInit stores it as profileId and goes back on anything else.
    act(() => void navigation.toNamed('/schedule-interview', 101));
  });

  it('picks a day on the wheels, shows its slots and books the chosen one', async () => {
    expect(await screen.findByText('Selecciona fecha y hora disponibles.')).toBeInTheDocument();
    const field = screen.getByLabelText('Fecha de tu cita');
    expect(field).toHaveAttribute('placeholder', 'dd/MM/yyyy');
    expect(screen.queryByText('No hay horarios disponibles.')).not.toBeInTheDocument();

    await userEvent.click(field);
    const popup = await screen.findByRole('dialog');
    const day = within(popup).getByRole('spinbutton', { name: 'Día' });
    expect(day).toHaveAttribute('aria-valuetext', '05');
    // The wheel stops at the last day offered.
    await userEvent.type(day, '{End}');
    // First day 5 plus 7 days is 12; three steps up then give 09.
    expect(day).toHaveAttribute('aria-valuetext', '12');
    await userEvent.type(day, '{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(day).toHaveAttribute('aria-valuetext', '09');
    await userEvent.click(within(popup).getByRole('button', { name: 'Aceptar' }));

    // Sunday the 9th has no interviews.
    expect(await screen.findByText('No hay horarios disponibles.')).toBeInTheDocument();
    expect(field).toHaveValue('09/03/2025');
    // An empty list is still a successful answer, so the pop-up closes; it stays open only when
    // the request fails.
    expect(navigation.isOverlayOpen).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Elegir fecha' }));
    const again = await screen.findByRole('dialog');
    // The pop-up reopens on the accepted day, the 9th, so one step down reaches the 10th.
    await userEvent.type(within(again).getByRole('spinbutton', { name: 'Día' }), '{ArrowDown}');
    await userEvent.click(within(again).getByRole('button', { name: 'Aceptar' }));
    const first = await screen.findByRole('button', { name: '08:00' });
    expect(field).toHaveValue('10/03/2025');

    const apply = screen.getByRole('button', { name: 'Agendar' });
    expect(apply).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(apply).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(apply);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe('/schedule-interview-summary'));
    // The scheduling route is gone from the stack, so going back cannot return to a form already
    // booked.
    expect(navigation.stack.map((e) => e.name)).toEqual(['/main', '/schedule-interview-summary']);
  });
});
