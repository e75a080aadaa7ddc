/*
 * Renders the favourites page and the terms page against a full test environment and checks what
 * the customer sees. Each group builds the environment first and then runs the page's binding, so
 * the controllers exist before the render. The terms tests override the settings response before
 * rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { navigation } from '../../../../../kit';
import { type MainTestEnv, mainTestEnv } from '../../../main/main.fixture';
import { ALL_SETTINGS_JSON } from '../../../shared/entities/settings.fixture';
import { TermsBinding } from '../terms/terms.binding';
import { TermsPage } from '../terms/terms.page';
import { FavoritesBinding } from './favorites.binding';
import { FavoritesPage } from './favorites.page';

describe('FavoritesPage', () => {
  let t: MainTestEnv;

  beforeEach(() => {
    t = mainTestEnv();
    new FavoritesBinding().dependencies();
  });

  it('shows the empty state and opens the search keeping an earlier search text', async () => {
    // Observables are written inside an action, and before the render, so the first drawing
    // already has no favourites.
    runInAction(() => {
      t.home.userFavorites = [];
      t.home.searchController.setValue('concha');
    });
    render(<FavoritesPage />);
    expect(screen.getByText('No tienes productos Favoritos')).toBeVisible();
    // Measured just before the click, so the test proves that exactly one entry was added,
    // whatever the environment had put on the stack.
    const depth = navigation.stack.length;
    await userEvent.click(screen.getByRole('button', { name: 'Buscar mas productos' }));
    expect(navigation.stack.length).toBe(depth + 1);
    expect(t.home.searchController.value).toBe('concha');
  });
});

describe('TermsPage', () => {
  beforeEach(() => {
    mainTestEnv();
    new TermsBinding().dependencies();
  });

  it('shows the settings terms sanitised', async () => {
    // Parsed anew in each test, so changing the terms here does not reach the other one.
    const json = JSON.parse(ALL_SETTINGS_JSON);
    json.appSetting.terms = '<h1>Términos</h1><script>window.ran = true</script>';
    server.use(http.get(api('GlobalSettings/settings'), () => HttpResponse.json(json)));
    const { container } = render(<TermsPage />);
    // The waiting text is checked before the response arrives; findByText then waits for the
    // heading, after which the script element must be absent.
    expect(screen.getByText('Obteniendo...')).toBeVisible();
    expect(await screen.findByText('Términos')).toBeVisible();
    expect(container.querySelector('script')).toBeNull();
  });

  it('keeps "Obteniendo..." for settings without terms', async () => {
    const json = JSON.parse(ALL_SETTINGS_JSON);
    json.appSetting.terms = null;
    // Without this flag the test would also pass if no request had been made, as the waiting text
    // is there from the start.
    let asked = false;
    server.use(
      http.get(api('GlobalSettings/settings'), () => {
        asked = true;
        return HttpResponse.json(json);
      }),
    );
    render(<TermsPage />);
    // Nothing on the page changes in this case, so there is no element to wait for; a fixed 50 ms
    // gives the response time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toBe(true);
    expect(screen.getByText('Obteniendo...')).toBeVisible();
  });
});
