/*
 * Tests the snackbar store on a fake clock, then the host that draws it. The store tests add up
 * elapsed time to show which timer is due; the host tests act on the rendered button and look for
 * what is left by its role, `alert` for an error and `status` for a success.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from './snackbar-host';
import { MAX_SNACKBARS, Snackbars } from './snackbars';

/**
 * The start is read from `touches` and the end from `changedTouches`, as the host does, since a
 * lifted finger is no longer in `touches`.
 */
function swipe(element: HTMLElement, fromY: number, toY: number): void {
  fireEvent.touchStart(element, { touches: [{ clientY: fromY }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientY: toY }] });
}

const texts = (store: Snackbars) => store.items.map((s) => s.title);

describe('Snackbars', () => {
  let store: Snackbars;
  beforeEach(() => {
    // Faked before any `show`, so that the closing timers are set on the fake clock.
    vi.useFakeTimers();
    store = new Snackbars();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps at most three, the oldest leaving first, each closing after its own duration', () => {
    for (const title of ['uno', 'dos', 'tres', 'cuatro']) {
      store.show({ title, message: '', tone: 'error' }, 10_000);
      vi.advanceTimersByTime(1000);
    }
    expect(MAX_SNACKBARS).toBe(3);
    // The clock stands at 4 s; "uno" was pushed out by the fourth `show` at 3 s, not by its own
    // timer.
    expect(texts(store)).toEqual(['dos', 'tres', 'cuatro']);
    vi.advanceTimersByTime(7000); // "dos" was shown 10 s ago
    // At 11 s "dos", shown at 1 s, has closed; "tres", shown at 2 s, has one second left.
    expect(texts(store)).toEqual(['tres', 'cuatro']);
  });

  it('a dismissed snackbar does not take a later one with it when its time comes', () => {
    const first = store.show({ title: 'uno', message: '', tone: 'success' }, 10_000);
    store.dismiss(first.id);
    vi.advanceTimersByTime(5000);
    store.show({ title: 'dos', message: '', tone: 'success' }, 10_000);
    // The clock reaches 10 s, when the timer of "uno" would have been due; "dos", shown at 5 s,
    // stays until 15 s.
    vi.advanceTimersByTime(5000);
    expect(texts(store)).toEqual(['dos']);
  });
});

describe('SnackbarHost', () => {
  it.each([
    ['a tap', (bar: HTMLElement) => userEvent.click(bar)],
    ['an upward swipe', async (bar: HTMLElement) => swipe(bar, 60, 20)],
    ['Enter on the focused snackbar', (bar: HTMLElement) => userEvent.type(bar, '{Enter}')],
  ])('%s dismisses the one snackbar it lands on', async (_how, act) => {
    const store = new Snackbars();
    store.show({ title: 'Advertencia', message: 'Sin saldo', tone: 'error' }, 10_000);
    store.show({ title: 'Operación correcta', message: 'Listo', tone: 'success' }, 10_000);
    render(<SnackbarHost store={store} />);
    // The error is the only `alert`, so the action lands on the first snackbar and the success
    // must survive.
    await act(within(screen.getByRole('alert')).getByRole('button'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Listo');
  });

  it('a short downward drag leaves it', () => {
    const store = new Snackbars();
    store.show({ title: 'Advertencia', message: 'Sin saldo', tone: 'error' }, 10_000);
    render(<SnackbarHost store={store} />);
    swipe(within(screen.getByRole('alert')).getByRole('button'), 20, 60);
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});
