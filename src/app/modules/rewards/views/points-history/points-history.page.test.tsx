/*
 * Renders the points history page against a sandbox server and checks what a guest, a customer
 * with movements, an empty history and a failed load each see. The outer setup builds a new
 * environment and runs the page's binding, which must happen before render because the page looks
 * its controller up. The inner group signs in first, so its renders reach the history endpoint,
 * whose reply each test sets beforehand.
 */
import { render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { container } from '../../../../../kit';
import { appSettings } from '../../../../shared/settings/settings';
import { seeRequests } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { PointsHistoryBinding } from './points-history.binding';
import { PointsHistoryController } from './points-history.controller';
import { PoinstHistoryPage } from './points-history.page';

const answer = (movements: unknown[]) =>
  server.use(http.get(api('UserRewards/pointsHistory'), () => HttpResponse.json(movements)));

/**
 * The kind defaults to 1, which the page draws as "Acumulación"; a test passes 2 to get the other
 * icon, labelled "Movimiento".
 */
const movement = (additionalData: string, appliedDate: string | null, typeMovementId = 1) => ({
  appliedDate,
  userId: 1,
  additionalData,
  typeMovementId,
  typeMovement: null,
});

describe('PoinstHistoryPage', () => {
  let t: MainTestEnv;

  beforeEach(() => {
    t = mainTestEnv();
    new PointsHistoryBinding().dependencies();
  });

  it('shows a guest only the sign-in panel and asks for no history', async () => {
    const seen = seeRequests(appSettings.apiUrl);
    render(<PoinstHistoryPage />);
    expect(screen.queryByText('Historial de Movimientos')).toBeNull();
    // A request started by the render would leave asynchronously, so the 20 ms pause gives it time
    // to be recorded; without it the negative check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.map((request) => request.path)).not.toContain('UserRewards/pointsHistory');
  });

  describe('signed in', () => {
    beforeEach(async () => {
      await signInShell(t);
    });

    it('lists the movements newest first, undated last, with the kind as its icon', async () => {
      answer([
        movement('Primero', '2026-03-01T10:00:00'),
        movement('Sin fecha', null),
        movement('Tercero', '2026-03-03T09:30:00', 2),
        movement('Segundo', '2026-03-02T18:45:10'),
      ]);
      render(<PoinstHistoryPage />);
      await screen.findByText('Tercero');
      const rows = screen.getAllByRole('listitem');
      // The description is the last column of a row, so the last non-empty text is what identifies
      // it. For "Sin fecha" the date and hour spans are empty and the pattern skips them.
      expect(rows.map((row) => within(row).getAllByText(/./).at(-1)?.textContent)).toEqual([
        'Tercero',
        'Segundo',
        'Primero',
        'Sin fecha',
      ]);
      expect(within(rows[0]!).getByLabelText('Movimiento')).toBeInTheDocument();
      expect(within(rows[1]!).getByLabelText('Acumulación')).toBeInTheDocument();
      expect(within(rows[1]!).getByText('02/03/2026')).toBeVisible();
      expect(within(rows[1]!).getByText('18:45:10')).toBeVisible();
    });

    it.each([
      ['an empty history', () => answer([])],
      [
        'a failed load',
        () =>
          server.use(
            http.get(api('UserRewards/pointsHistory'), () =>
              HttpResponse.json({ message: 'Falla' }, { status: 500 }),
            ),
          ),
      ],
    ])('%s ends on "No hay historial que mostrar"', async (_case, arrange) => {
      arrange();
      render(<PoinstHistoryPage />);
      expect(await screen.findByText('No hay historial que mostrar')).toBeVisible();
      // The flag has to drop after a failure too, or the list would stay in its loading state.
      expect(container.find(PointsHistoryController).loading).toBe(false);
    });

    it('shows "$ 0.00" in the header before the balances are known', async () => {
      answer([]);
      render(<PoinstHistoryPage />);
      // Nothing is awaited after the render, so this reads the first state of the header, where
      // the amount appears twice.
      expect(screen.getAllByText('$ 0.00')).toHaveLength(2);
    });
  });
});
