/*
 * Opens "/interview-summary" with an interview built from JSON and checks the page for a rejection
 * and for results without a decision. The status travels as the route argument, through the
 * controller's result, to the branch that the page renders.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { navigation } from '../../../../../kit';
import { OnlineInterview } from '../../entities/online-interview.type';
import { renderApp, useRecruitmentRoutes as withRecruitmentRoutes } from '../../recruitment.test-env';

const result = (status: number | null) =>
  OnlineInterview.fromJson({ id: 801, expressProfileId: 101, onlineInterviewStatusId: status });

function open(status: number | null) {
  withRecruitmentRoutes();
  renderApp();
  act(() => void navigation.toNamed('/interview-summary', result(status)));
}

describe('OnlineInterviewSummaryPage', () => {
  // Loads the page's code first, outside the time that the first query may wait.
  beforeAll(() => import('./online-interview-summary.page'), 30_000);

  it('thanks a candidate who was not selected, and "Finalizar" returns to the main shell', async () => {
    open(5);
    expect(await screen.findByRole('heading', { name: 'Gracias por tu tiempo' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'En esta ocasión no fuiste seleccionado, pero valoramos tu interés en formar parte de Grupo Vontelia. 💛',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Regresar' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    // back() removes the summary alone, so this also shows that nothing but "/main" lay below it.
    expect(navigation.stack.map((e) => e.name)).toEqual(['/main']);
  });

  // 3 is neither accepted nor rejected, and null becomes 0 in the controller's result; both reach
  // the page's last branch.
  it.each([[3], [null]])('with status %s suggests scheduling', async (status) => {
    open(status);
    expect(
      await screen.findByText(
        'Nuestro reclutadores se encuentran ocupados, te sugerimos agendar tu entrevista',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Gracias por tu tiempo' })).toBeInTheDocument();
  });
});
