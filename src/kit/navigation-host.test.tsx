/*
 * Renders NavigationHost over the shared `navigation` stack and checks where focus lands and how
 * overlays get their accessible name. Each test sets its own route table, renders, then drives the
 * stack inside `act`, so effects have run before the DOM is queried. The stack lives at module
 * level and is not emptied between these cases.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from './navigation';
import { NavigationHost } from './navigation-host';

function Titled({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

describe('NavigationHost', () => {
  it('draws pages as the main landmark and moves the focus to a new page title', async () => {
    navigation.setRoutes([
      { name: '/uno', page: () => <Titled title="Uno" /> },
      { name: '/dos', page: () => <Titled title="Dos" /> },
      {
        name: '/campo',
        // biome-ignore lint/a11y/noAutofocus: the page that focuses its own field
        page: () => <input aria-label="Correo" autoFocus />,
      },
    ]);
    render(<NavigationHost />);
    // `void` drops the promise on purpose: it settles only when the page leaves the stack, so an
    // `act` awaiting it would not finish.
    await act(() => void navigation.toNamed('/uno'));
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('heading', { name: 'Uno' }));
    expect(screen.getByRole('heading', { name: 'Uno' })).toHaveFocus();

    await act(() => void navigation.toNamed('/dos'));
    expect(screen.getByRole('heading', { name: 'Dos' })).toHaveFocus();
    await act(() => navigation.back());
    expect(screen.getByRole('heading', { name: 'Uno' })).toHaveFocus();

    await act(() => void navigation.toNamed('/campo'));
    expect(screen.getByLabelText('Correo')).toHaveFocus();
  });

  it.each([
    ['its heading', () => <h2>Elige una sucursal</h2>, {}, 'Elige una sucursal'],
    [
      'its label when it has no heading',
      () => <p>Cargando</p>,
      { label: 'Fecha de nacimiento' },
      'Fecha de nacimiento',
    ],
  ])('names an untitled sheet by %s', async (_case, content, options, name) => {
    // Overlays below the top page are not drawn, so a sheet left by the previous case cannot match
    // the dialog query.
    navigation.setRoutes([{ name: '/uno', page: () => <Titled title="Uno" /> }]);
    render(<NavigationHost />);
    await act(() => void navigation.toNamed('/uno'));
    await act(() => void navigation.openSheet(content, options));
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });
});
