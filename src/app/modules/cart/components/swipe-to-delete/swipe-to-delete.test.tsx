/*
 * Checks the swipe row's release rules by dragging it across a simulated width of 300 px, since
 * jsdom does no layout. One case slides the row away and compares both deletion answers; the other
 * releases too early to delete.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SLIDE_AWAY_MS, SwipeToDelete } from './swipe-to-delete';
import { swipeRow } from './swipe-to-delete.fixture';

describe('SwipeToDelete', () => {
  it.each([
    [false, 'translateX(0px)'],
    [true, 'translateX(-300px)'],
  ])('a row slid away whose deletion answers %s ends at %s', async (deleted, transform) => {
    let calls = 0;
    render(
      <SwipeToDelete
        onDelete={async () => {
          calls += 1;
          return deleted;
        }}
      >
        <span>Fila</span>
      </SwipeToDelete>,
    );
    const frame = screen.getByText('Fila').parentElement?.parentElement as HTMLElement;
    // 0.8 of 300 px is a 240 px drag, past the 225 px (0.75) at which a release deletes.
    const content = swipeRow(frame, 0.8);
    // Deletion starts only after the slide, so the test waits 20 ms longer than that, inside `act`
    // so the state updates are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_AWAY_MS + 20)));
    expect(calls).toBe(1);
    expect(content.style.transform).toBe(transform);
  });

  it('a short drag springs back and deletes nothing', () => {
    let calls = 0;
    render(
      <SwipeToDelete
        onDelete={() => {
          calls += 1;
        }}
      >
        <span>Fila</span>
      </SwipeToDelete>,
    );
    const frame = screen.getByText('Fila').parentElement?.parentElement as HTMLElement;
    // 0.2 of 300 px is 60 px, short of the 75 px that would leave the action open.
    expect(swipeRow(frame, 0.2).style.transform).toBe('translateX(0px)');
    expect(screen.queryByRole('button', { name: 'Borrar' })).toBeNull();
    expect(calls).toBe(0);
  });
});
