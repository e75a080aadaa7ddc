/*
 * Tests the token page from its address rules up to what its opener gets back. The address
 * functions are checked directly with tables of inputs. The page tests then open the real binding,
 * controller and page over an empty route, and play the web view's part by calling the callbacks
 * on the fake port's current request. They follow three ends: true after success, undefined after
 * a plain close, and an error text when the token or the page fails to load.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { validationError } from '../../../../../../sandbox/responses';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { FALLBACK_ERROR } from '../../../../core/api/api-provider';
import { messages, pageNames, until } from '../../../home/controllers/home.fixture';
import { flush, showRoute, type ViewTestEnv, viewTestEnv } from '../../../home/views/home-views.fixture';
import { isSuccessAddress, paymentMethodPageAddress } from './payment-method-page-url';
import { PaymentMethodsAddBinding } from './payment-methods-add.binding';
import { PAGE_LOAD_ERROR, PaymentMethodsAddController } from './payment-methods-add.controller';
import { PaymentMethodsAddPage } from './payment-methods-add.page';

/**
 * Base address without a trailing slash, so the tests can append either a token or the slash
 * itself.
 */
const PAGE = 'https://pagos.vontelia.test/ToviraAdditionals/payment-method/add';

describe('the payment page addresses', () => {
  // The second token holds the three characters that would otherwise start a new segment, a query
  // or a fragment; encoded, they stay inside the last segment.
  it.each([
    ['abc-123', `${PAGE}/abc-123`],
    ['a/b?c#d', `${PAGE}/a%2Fb%3Fc%23d`],
  ])('puts the token %s as one last path segment', (token, url) => {
    expect(paymentMethodPageAddress(PAGE, token)).toBe(url);
    // Trailing slashes are stripped before joining, so both spellings of the base give the same
    // address without a double slash.
    expect(paymentMethodPageAddress(`${PAGE}/`, token)).toBe(url);
  });

  // The match needs the same origin and a path segment equal to "success": "/success/done" splits
  // into "", "success", "done" and passes, while "/successful" gives one longer segment and fails.
  it.each([
    ['a success path', 'https://pagos.vontelia.test/ToviraAdditionals/payment-method/success', true],
    ['a success segment mid-path', 'https://pagos.vontelia.test/success/done?x=1', true],
    ['the page itself', `${PAGE}/abc`, false],
    ['"/success" in the query', `${PAGE}/abc?next=/success`, false],
    ['"/success" in the fragment', `${PAGE}/abc#/success`, false],
    ['a longer segment', 'https://pagos.vontelia.test/successful', false],
    ['another host', 'https://evil.test/success', false],
    ['a look-alike host', 'https://pagos.vontelia.test.evil.test/success', false],
    ['another scheme', 'http://pagos.vontelia.test/success', false],
    ['a script address', 'javascript:alert(1)//pagos.vontelia.test/success', false],
    ['no address', 'not a url /success', false],
  ])('%s (%s) ends the page: %s', (_, url, ends) => {
    expect(isSuccessAddress(url, PAGE)).toBe(ends);
  });
});

describe('PaymentMethodsAddPage', () => {
  let env: ViewTestEnv;

  beforeEach(async () => {
    env = await viewTestEnv();
  });

  /** The page over an opener; `closed` is what it hands back. */
  async function openPage(): Promise<{ controller: PaymentMethodsAddController; closed: Promise<unknown> }> {
    // An opener has to lie underneath, since closing the page returns to it and settles the
    // promise below.
    await showRoute('/payment-methods', () => null);
    // Kept unawaited: it settles when the page closes, which the test itself brings about later.
    const closed = navigation.to(PaymentMethodsAddPage, {
      name: '/payment-methods-add',
      binding: new PaymentMethodsAddBinding(),
    });
    await flush();
    const controller = container.find(PaymentMethodsAddController);
    // The token request ends by clearing loading, on success and on failure alike, so this wait
    // serves the error cases too.
    await until(() => !controller.loading);
    await flush();
    return { controller, closed };
  }

  it('opens the configured page with the token, on that origin only', async () => {
    const { controller } = await openPage();
    const request = env.ports.webView.current;
    // Rebuilding the address from the allowed origin and its own path proves both that the origin
    // matches and that no query or fragment was added.
    expect(request?.url).toBe(`${controller.pageOrigin}${new URL(request?.url ?? '').pathname}`);
    expect(request?.url.endsWith(`/payment-method/add/${controller.tokenId}`)).toBe(true);
    expect(controller.tokenId).toMatch(/^[0-9a-f-]{36}$/);
    expect(request?.title).toBe('Agregar método de pagos');
    expect(screen.getByRole('heading', { name: 'Agregar método de pagos' })).toBeVisible();
  });

  it('ends with true and the success message on the page\u2019s success address, once', async () => {
    const { controller, closed } = await openPage();
    const success = `${controller.pageOrigin}/sandbox-pages/ToviraAdditionals/payment-method/success`;
    // This address is on the right origin, but "/success" stands in its query and the path is just
    // "/elsewhere", so the page must stay open.
    env.ports.webView.current?.onPageStart(`${controller.pageOrigin}/elsewhere?then=/success`);
    await flush();
    expect(pageNames().at(-1)).toBe('/payment-methods-add');
    env.ports.webView.current?.onPageStart(success);
    // The repeated report meets the controller's finished flag; without it a second route would be
    // closed and the message told twice.
    env.ports.webView.current?.onPageStart(success);
    await expect(closed).resolves.toBe(true);
    expect(pageNames()).toEqual(['/main', '/payment-methods']);
    expect(messages()).toEqual(['Método de pago agregado correctamente.']);
    expect(env.ports.webView.closed).toBe(1);
  });

  it('closes without a result or a message on the back arrow', async () => {
    const { closed } = await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    await expect(closed).resolves.toBeUndefined();
    expect(messages()).toEqual([]);
  });

  it('closes without a result when the in-app browser is closed by its own button', async () => {
    const { closed } = await openPage();
    env.ports.webView.current?.onClosed();
    // Undefined tells the opener that nothing was added, as against true after success.
    await expect(closed).resolves.toBeUndefined();
    expect(messages()).toEqual([]);
  });

  // A 500 without a body carries no server message, so the controller falls back to its general
  // text.
  it.each([
    ['a server message', () => validationError('Sin servicio'), 'Sin servicio'],
    ['no message', () => new HttpResponse(null, { status: 500 }), FALLBACK_ERROR],
  ])('says why when the token fails with %s, instead of a blank page', async (_, answer, text) => {
    server.use(http.get(api('UserPaymentMethods/token'), answer));
    const { controller } = await openPage();
    expect(controller.tokenId).toBe('');
    expect(screen.getByText(text)).toBeVisible();
    // The error text is drawn in place of the web view, so no request reaches the port.
    expect(env.ports.webView.opened).toEqual([]);
  });

  // An error is ignored when its type is "unknown" and its lowercased description contains "orb"
  // or the unresolved-name code; the "refused" row fails on the type alone.
  it.each([
    ['an unknown error about ORB', { type: 'unknown', description: 'net::ERR_BLOCKED_BY_ORB' }, null],
    ['an unresolved name', { type: 'unknown', description: 'net::ERR_NAME_NOT_RESOLVED' }, null],
    ['another error', { type: 'unknown', description: 'net::ERR_CONNECTION_REFUSED' }, PAGE_LOAD_ERROR],
    ['a refused address', { type: 'refused', description: 'outside' }, PAGE_LOAD_ERROR],
  ] as const)('on %s (%o) shows the text %s', async (_, error, text) => {
    const { controller } = await openPage();
    env.ports.webView.current?.onLoadError(error);
    await flush();
    expect(controller.errorMessage).toBe(text ?? '');
    if (text !== null) expect(screen.getByText(text)).toBeVisible();
  });
});
