/*
 * Renders the small shared components one at a time and checks what a user or screen reader would
 * meet: roles, names, sizes, pictures and callbacks. The app bar case runs against the shared
 * `navigation` object with two routes of its own, and the grid case calls a plain layout function
 * without rendering. `SearchBox` stands in as the parent that a controlled search box needs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Heart } from 'lucide-react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '../../kit';
import { CircleIconButton } from './circle-icon-button/circle-icon-button';
import { CustomLoading, CustomLoadingSize } from './custom-loading/custom-loading';
import { CustomRoundedButton, CustomRoundenButtonStyle } from './custom-rounded-button/custom-rounded-button';
import { gridTileLayout } from './grid-layout/custom-sliver-grid-delegate';
import { SearchFilterWidget } from './search-filter-widget/search-filter-widget';
import { SimpleAppBar } from './simple-app-bar/simple-app-bar';
import { Spinner } from './spinner/spinner';
import { SubmitForm } from './submit-form/submit-form';

/**
 * Keeps the text in state and passes each report on to the test's spy. Without the state, `value`
 * would stay "" and the typed letters would not remain in the box.
 */
function SearchBox({ onChanged }: { onChanged: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchFilterWidget
      hint="Buscar productos"
      value={text}
      onChanged={(t) => {
        setText(t);
        onChanged(t);
      }}
    />
  );
}

describe('shared screen components', () => {
  // The first row passes no props at all, so it pins the default label.
  it.each([
    ['named "Cargando" by default', {}, 'Cargando'],
    ['named by its label', { label: 'Buscando sucursales' }, 'Buscando sucursales'],
  ])('Spinner is a progress bar %s', (_name, props, name) => {
    render(<Spinner {...props} />);
    expect(screen.getByRole('progressbar', { name })).toBeInTheDocument();
  });

  // With a null label the ring is drawn as `aria-hidden` and without a role, so it has to be
  // reached through the container. Its size travels in a CSS custom property.
  it('Spinner without a label stays out of the accessibility tree', () => {
    const { container } = render(<Spinner label={null} size={32} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ '--spinner-size': '32px' });
  });

  it('CircleIconButton defaults to 40 across, a 24-point icon and elevation 2', () => {
    render(
      <CircleIconButton
        backgroundColor="#fff"
        foregroundColor="#000"
        icon={Heart}
        onPressed={() => {}}
        label="Favorito"
      />,
    );
    const button = screen.getByRole('button', { name: 'Favorito' });
    expect(button).toHaveStyle({ width: '40px', height: '40px' });
    // Data attributes and SVG attributes read back as strings, hence '2' here and '24' for the
    // icon's width below.
    expect(button.dataset.elevation).toBe('2');
    expect(button.querySelector('svg')?.getAttribute('width')).toBe('24');
  });

  it.each([
    [CustomLoadingSize.small, 'assets/images/loading.gif'],
    [CustomLoadingSize.large, 'assets/images/loading-button.gif'],
  ])('CustomLoading %s shows %s', (size, src) => {
    render(<CustomLoading size={size} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', src);
  });

  // Loading does not disable the button, so a caller whose action must not run twice has to guard
  // against that itself.
  it('a loading white CustomRoundedButton shows the loading picture and still runs its callback', async () => {
    const onPressed = vi.fn();
    render(
      <CustomRoundedButton
        text="Entrar"
        style={CustomRoundenButtonStyle.white}
        loading
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button.querySelector('img')).toHaveAttribute('src', 'assets/images/loading-button.gif');
    // Matched as a pattern because a CSS module may add generated parts to the class name.
    expect(button.className).toMatch(/white/);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('SimpleAppBar pops the route without a callback, and only calls it with one', async () => {
    // Two routes are needed so that popping "/detail" has a page to return to.
    navigation.setRoutes([
      { name: '/main', page: () => null },
      { name: '/detail', page: () => null },
    ]);
    void navigation.toNamed('/main');
    void navigation.toNamed('/detail');
    const { rerender } = render(<SimpleAppBar title="Detalle" backArrow />);
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(navigation.currentRoute).toBe('/main');
    // The first click popped "/detail", so it is opened again; the last check can then show that a
    // bar with `onBack` leaves the route alone.
    void navigation.toNamed('/detail');
    const onBack = vi.fn();
    rerender(<SimpleAppBar title="Detalle" backArrow onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.currentRoute).toBe('/detail');
  });

  it('SearchFilterWidget shows the close icon only with text; it empties the box and reports ""', async () => {
    const onChanged = vi.fn();
    render(<SearchBox onChanged={onChanged} />);
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).not.toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Buscar productos'), 'con');
    await userEvent.click(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    // Typing "con" reports "c", "co" and "con" first, so only the last call is compared with "".
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText<HTMLInputElement>('Buscar productos').value).toBe('');
    expect(document.activeElement).not.toBe(screen.getByLabelText('Buscar productos'));
  });

  it('SubmitForm runs its callback on Enter and on its submit button, without a page load', async () => {
    const onSubmit = vi.fn();
    render(
      <SubmitForm aria-label="Código" noValidate onSubmit={onSubmit}>
        <input aria-label="Folio" />
        <button type="submit">Enviar</button>
      </SubmitForm>,
    );
    // What reaches the document after the form's handler: a page load unless prevented.
    const loads = vi.fn();
    // React handles the submit at its root inside the body, before the event reaches `document`.
    // The spy gets true if the browser would still load a page, so two prevented submits leave
    // `[[false], [false]]`.
    const listen = (event: Event) => loads(!event.defaultPrevented);
    document.addEventListener('submit', listen);
    await userEvent.type(screen.getByLabelText('Folio'), '12{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    // Taken off again so that the listener does not outlive this test on the shared document.
    document.removeEventListener('submit', listen);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(loads.mock.calls).toEqual([[false], [false]]);
    // Finding the form by role depends on its `aria-label`, since an unnamed form has no such
    // role. It also shows that other attributes pass through to the element.
    expect(screen.getByRole('form')).toHaveAttribute('novalidate');
  });

  // One gap of 7.5 lies between two columns: (367.5 - 7.5) / 2 = 180 for a tile, and 180 + 7.5 =
  // 187.5 from one column to the next. Down the grid, 225 + 15 = 240.
  it('the grid gives tiles of 180 in a 367.5-wide area, the second column at 187.5', () => {
    const layout = gridTileLayout(
      { crossAxisCount: 2, mainAxisSpacing: 15, crossAxisSpacing: 7.5, mainAxisExtent: 225 },
      367.5,
    );
    expect(layout).toEqual({ tileWidth: 180, crossAxisStride: 187.5, tileHeight: 225, mainAxisStride: 240 });
  });
});
