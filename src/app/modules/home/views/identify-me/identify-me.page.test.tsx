/*
 * Tests the card page with a controlled clock: the card number reaches the QR image as text, and
 * the page leaves the route stack when the countdown ends. The route is opened first so that the
 * binding registers the controller the page then looks up.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardNumberFor, DEMO_USER_ID } from '../../../../../../sandbox/seed/users';
import { fakeQrText } from '../../../../../platform/qr-code/qr-code.fake';
import { pageNames } from '../../controllers/home.fixture';
import { flush, openRoute, viewTestEnv } from '../home-views.fixture';
import { IdentifyMePageBinding } from './identify-me.binding';
import { IDENTIFY_ME_SECONDS } from './identify-me.controller';
import { IdentifyMePage } from './identify-me.page';

describe('IdentifyMePage', () => {
  beforeEach(async () => {
    await viewTestEnv();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the card number as plain digits and closes after 120 s', async () => {
    // Faked before the route opens, because an interval created earlier would run on real time.
    // setTimeout is not on the list and stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    void openRoute('/identify-me', new IdentifyMePageBinding());
    render(<IdentifyMePage />);
    await act(flush);
    expect(screen.getByText('Identificarme en Sucursal')).toBeInTheDocument();
    expect(screen.getByText('IDENTIFICARTE')).toBeInTheDocument();
    expect(screen.getByText('Presentar este código facilita:')).toBeInTheDocument();
    expect(screen.getByText('*Recibir tu ticket electronico.')).toBeInTheDocument();
    const image = await screen.findByAltText('Código QR');
    expect(fakeQrText(image.getAttribute('src') ?? '')).toBe(cardNumberFor(DEMO_USER_ID).toString());
    expect(screen.getByRole('timer')).toHaveTextContent(String(IDENTIFY_ME_SECONDS));

    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // 120 s minus the 60 s advanced leaves 60, and the page is still on the stack.
    expect(screen.getByRole('timer')).toHaveTextContent('60');
    expect(pageNames()).toEqual(['/main', '/identify-me']);
    // The second 60,000 ms completes the 120 s, so the countdown's end callback closes the route.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(pageNames()).toEqual(['/main']);
  });
});
