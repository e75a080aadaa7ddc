/*
 * Drives the onboarding through its real route and binding: the buttons and dots move the pager,
 * and only "Finalizar" is expected to store the customer's id. The route is reopened before each
 * test, so each one starts on page 1.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../../../kit';
import { LocalStorageUtils, StorageKeys } from '../../../../core/utils/local-storage-utils';
import { pageNames } from '../../controllers/home.fixture';
import { showRoute, type ViewTestEnv, viewTestEnv } from '../home-views.fixture';
import { IntroductionBinding } from './introduction.binding';
import { IntroductionPage } from './introduction.page';

/**
 * All seven slides are in the document, but those not current are aria-hidden and so left out of
 * role queries. That leaves one heading to find.
 */
const title = () => screen.getByRole('heading').textContent;
const stored = () => LocalStorageUtils.getStringByKey(StorageKeys.introduction);

describe('IntroductionPage', () => {
  let env: ViewTestEnv;

  beforeEach(async () => {
    env = await viewTestEnv();
    await act(() => showRoute('/introduction', IntroductionPage, new IntroductionBinding()));
  });

  it('moves on one page with "Siguiente": page 3 shows page 4', async () => {
    expect(title()).toBe('Bienvenido a tu app Vontelia');
    await userEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    // Two clicks move the index from 0 to 2, which is the third slide.
    await userEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(title()).toBe('Compra');
    expect(screen.getByText('Llegamos hasta donde tú estés.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(title()).toBe('Sigue tu pedido');
    // Dot labels count from 1, so index 3 is "Página 4".
    expect(screen.getByRole('button', { name: 'Página 4' })).toHaveAttribute('aria-current', 'true');
  });

  it('a dot moves to its page; page 7 links the addresses and coming back keeps page 7 with nothing stored', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Página 7' }));
    expect(title()).toBe('Un último paso');
    expect(
      screen.getByText('Agiliza tus compras agregando un método de pago y domicilio.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Formas de Pago' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Domicilios' }));
    expect(pageNames()).toEqual(['/main', '/introduction', '/address']);
    // The onboarding route stayed on the stack under the address page, so its controller still
    // holds the pager's position.
    act(() => navigation.back());
    expect(title()).toBe('Un último paso');
    expect(await stored()).toBe('');
  });

  it('"Finalizar" stores the customer’s id and closes the onboarding', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Página 7' }));
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(await stored()).toBe(env.home.sharedController.user.id);
    // An empty id would match what the store returns when nothing was saved, so the check above
    // would prove nothing.
    expect(env.home.sharedController.user.id).not.toBe('');
    expect(pageNames()).toEqual(['/main']);
  });

  it('leaving by the back gesture stores nothing', async () => {
    // This leaves without running onIntroEnd, where the id is written.
    act(() => navigation.systemBack());
    expect(pageNames()).toEqual(['/main']);
    expect(await stored()).toBe('');
  });
});
