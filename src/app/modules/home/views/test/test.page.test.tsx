/*
 * Opens the proof-of-concept page by its route name, with its binding, and checks its heading and
 * its frame.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showRoute, viewTestEnv } from '../home-views.fixture';
import { TestBinding } from './test.binding';
import { TestPage } from './test.page';

describe('TestPage', () => {
  it('opens by name and shows an empty web view', async () => {
    // The page must open without a session.
    await viewTestEnv({ signedIn: false });
    await act(() => showRoute('/tst', TestPage, new TestBinding()));
    expect(screen.getByText('Pruebas de concepto', { selector: 'h1' })).toBeInTheDocument();
    // The frame is found by its title attribute; having no src at all is what keeps it blank.
    expect(screen.getByTitle('Pruebas de concepto')).not.toHaveAttribute('src');
  });
});
