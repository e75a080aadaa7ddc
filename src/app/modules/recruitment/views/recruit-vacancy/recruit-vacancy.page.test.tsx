/*
 * Drives the vacancy page through the real router, with the HTTP reply replaced by a fixed list.
 * The cases follow a visitor's path: reading the cards, opening one in the sheet, applying for it,
 * and arriving without a branch. Assertions look at the rendered text and at the navigation stack,
 * since the outcome of applying is a new route with its arguments.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { recruitmentApi } from '../../../../../../sandbox/seed/recruitment';
import { navigation } from '../../../../../kit';
import { ExpressBranch } from '../../entities/express-branch.type';
import { ExpressProfileArgs } from '../../entities/express-profile-args.type';
import { installRecruitmentFakes, renderApp, withRecruitmentRoutes } from '../../recruitment.test-env';

/**
 * Built through fromJson so that it is a real ExpressBranch: the controller's instanceof check
 * would reject a plain object and send the page back.
 */
const BRANCH = ExpressBranch.fromJson({
  branchId: 1,
  description: 'Vontelia Madero',
  street: 'Av. Francisco I. Madero',
  streetNumber: '42',
  colony: 'Centro',
  delegation: 'Cuauhtémoc',
  state: 'Ciudad de México',
  zipCode: '06000',
  numberExpressVacancies: 4,
});

/**
 * The second entry has null in each field that has a fallback text, and markup with scripts and
 * event handlers; the third has no description at all.
 */
const VACANCIES = [
  { id: 11, name: 'Cajero(a)', experience: '6 meses', numberExpressVacancies: 2, description: '<p>Caja</p>' },
  {
    id: 12,
    name: null,
    experience: null,
    numberExpressVacancies: null,
    description:
      '<p onclick="steal()">Hornea <strong>pan</strong></p><img src="x" onerror="steal()"><script>steal()</script>',
  },
  { id: 13, name: 'Barista', experience: null, numberExpressVacancies: 1, description: null },
];

/**
 * The default applies to undefined only, so a test that wants no branch has to pass null.
 */
function openPage(args: unknown = BRANCH) {
  installRecruitmentFakes();
  // Has to be in place before the navigation below, because the controller requests the vacancies
  // as soon as it starts.
  server.use(http.get(recruitmentApi('publics/Branches/1/vacancies'), () => HttpResponse.json(VACANCIES)));
  withRecruitmentRoutes();
  renderApp();
  act(() => void navigation.toNamed('/recruit-vacancy', args));
}

const cards = () => screen.getAllByRole('article');

describe('RecruitVacancyPage', () => {
  // The page's code loads on demand; the first load compiles it.
  beforeAll(() => import('./recruit-vacancy.page'), 30_000);

  it('shows the branch and one card per vacancy in the order of the reply', async () => {
    openPage();
    expect(await screen.findByText('Vontelia Madero')).toBeInTheDocument();
    expect(
      screen.getByText('Av. Francisco I. Madero 42, Centro, Cuauhtémoc, Ciudad de México, 06000'),
    ).toBeInTheDocument();
    // textContent is compared as an array, so this checks the order as well as the names; the null
    // name reads "Sin nombre".
    expect(cards().map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Cajero(a)',
      'Sin nombre',
      'Barista',
    ]);
    const second = within(cards()[1]);
    expect(second.getByText('Lunes a Domingo (1 día de descanso)')).toBeInTheDocument();
    expect(second.getByText('Experiencia: No especificada')).toBeInTheDocument();
    expect(second.getByText('Vacantes: 0')).toBeInTheDocument();
    expect(within(cards()[0]).getByText('Experiencia: 6 meses')).toBeInTheDocument();
  });

  it('shows a sanitised description in the sheet and applies to that vacancy', async () => {
    openPage();
    await screen.findByText('Vontelia Madero');
    await userEvent.click(within(cards()[1]).getByRole('button', { name: 'Ver más' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Detalles de Vacante')).toBeInTheDocument();
    expect(within(sheet).getByText('pan').tagName).toBe('STRONG');
    expect(sheet.querySelector('script')).toBeNull();
    // The harmless `strong` survives while the attributes go, so the markup is filtered rather
    // than shown as plain text.
    expect(sheet.querySelector('[onerror], [onclick]')).toBeNull();
    expect(within(sheet).getByText('Vacantes: 0')).toBeInTheDocument();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Aplicar' }));
    // The profile form opens, and at once opens the ID reader over itself.
    expect(navigation.stack.map((e) => e.name)).toContain('/express-profile');
    // Looked up by name because the form is no longer the top entry by now.
    const args = navigation.stack.find((e) => e.name === '/express-profile')?.args as ExpressProfileArgs;
    expect(args).toBeInstanceOf(ExpressProfileArgs);
    // Identity, not equality: the same branch object travels from this route to the next.
    expect(args.branch).toBe(BRANCH);
    expect(args.vacancy.id).toBe(12);
    // apply closes the sheet before it navigates; otherwise the sheet would still be on the stack
    // beneath the form.
    expect(navigation.stack.some((e) => e.kind === 'sheet')).toBe(false);
  });

  it('goes back without a branch', async () => {
    // null is not an ExpressBranch, so the page leaves by itself; the step back runs in a later
    // microtask, hence the wait.
    openPage(null);
    await vi.waitFor(() => expect(navigation.stack.map((e) => e.name)).toEqual(['/main']));
  });
});
