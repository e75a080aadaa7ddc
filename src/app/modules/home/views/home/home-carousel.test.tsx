/*
 * Tests how the carousel and its lazily loaded swipe engine work together: pages appear before the
 * engine exists, it attaches once, and it is destroyed on unmount. A mock stands in for the
 * engine's module and loads only when released.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeCarousel } from './home-carousel';

/**
 * Hoisted because the module mock is moved above the imports and needs these values there.
 */
const engine = vi.hoisted(() => {
  const destroy = vi.fn();
  let release: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    release = resolve;
  });
  const create = vi.fn((_node: HTMLElement, _options: unknown) => ({ destroy }));
  return { create, destroy, loaded, release: () => release() };
});

// The engine's module arrives when the test says so.
vi.mock('embla-carousel', async () => {
  await engine.loaded;
  return { default: engine.create };
});

const pages = (titles: readonly string[]) => (
  <HomeCarousel
    label="Promociones"
    items={titles}
    itemKey={(title) => title}
    pageWidth={0.8}
    renderItem={(title) => <span>{title}</span>}
  />
);

describe('HomeCarousel', () => {
  beforeEach(() => {
    engine.create.mockClear();
    engine.destroy.mockClear();
  });

  it('draws its pages before the swipe engine has loaded, then attaches it to the viewport once', async () => {
    const { rerender } = render(pages(['Conchas', 'Bolillos']));
    const viewport = screen.getByRole('region', { name: 'Promociones' });
    expect(screen.getByText('Conchas')).toBeTruthy();
    expect(viewport.querySelector('[style*="flex-basis: 80%"]')).not.toBeNull();
    expect(engine.create).not.toHaveBeenCalled();

    engine.release();
    // After the module's promise, one timer turn lets the import's own callbacks run and create
    // the engine.
    await act(() => engine.loaded.then(() => new Promise((resolve) => setTimeout(resolve))));
    // A third page redraws the carousel but keeps its viewport element, so no second engine may
    // start.
    rerender(pages(['Conchas', 'Bolillos', 'Donas']));
    expect(engine.create).toHaveBeenCalledOnce();
    expect(engine.create.mock.calls[0][0]).toBe(viewport);
    expect(engine.create.mock.calls[0][1]).toEqual({
      align: 'start',
      loop: false,
      containScroll: 'trimSnaps',
    });
  });

  it('lets the engine go when the carousel leaves, and starts none for a carousel already gone', async () => {
    const shown = render(pages(['Conchas']));
    // The engine's module was released by the test before, so this one depends on running after
    // it.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(engine.create).toHaveBeenCalledOnce();
    shown.unmount();
    expect(engine.destroy).toHaveBeenCalledOnce();

    engine.create.mockClear();
    const gone = render(pages(['Bolillos']));
    // Unmounting before the import settles must stop the engine from being created at all.
    gone.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(engine.create).not.toHaveBeenCalled();
  });
});
