/*
 * Drives the documents page through the rendered app, finding buttons by their accessible names
 * and passing through the real sheets and dialogs. `openPage` installs the fakes and routes before
 * it renders and navigates, and returns the picker. Each upload uses up one queued picture, so a
 * test fills the queue before it calls `uploadPhoto`.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { navigation } from '../../../../../kit';
import { ExpressProfile } from '../../entities/express-profile.type';
import { installRecruitmentFakes, renderApp, withRecruitmentRoutes } from '../../recruitment.test-env';

const PROFILE = ExpressProfile.fromJson({ id: 101, curp: 'LOPA900101MDFRRN09' });
const PHOTO = { name: 'foto.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 1]) };

function openPage() {
  const { picker } = installRecruitmentFakes();
  withRecruitmentRoutes();
  renderApp();
  // The navigation's promise is not awaited, so each test begins with a `findBy` query that waits
  // for the rows to appear.
  act(() => void navigation.toNamed('/express-document', PROFILE));
  return picker;
}

/** Uploads a camera picture for the row named `name` through its options sheet. */
async function uploadPhoto(name: string) {
  await userEvent.click(screen.getByRole('button', { name: `Cargar Archivo ${name}` }));
  const sheet = await screen.findByRole('dialog');
  expect(within(sheet).getByText(name)).toBeInTheDocument();
  await userEvent.click(within(sheet).getByRole('button', { name: 'Tomar Fotografia' }));
  // The row swaps its upload button for the delete one only after the documents were reloaded, so
  // finding it marks the end of the upload.
  await screen.findByRole('button', { name: `Eliminar archivo ${name}` });
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
}

describe('ExpressDocumentPage', () => {
  // Loads the page module ahead, with up to 30 seconds for it, so that this time does not count
  // against the first test.
  beforeAll(() => import('./express-document.page'), 30_000);

  it('enables "Continuar" only once every required document is uploaded', async () => {
    const picker = openPage();
    expect(await screen.findByText('Identificación oficial (INE)')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Sube tus documentos (*.pdf) o toma una foto desde tu celular. Verifica que sean legibles y no superen los 10 MB antes de enviarlos.',
      ),
    ).toBeInTheDocument();
    expect(screen.getAllByText('Obligatorio')).toHaveLength(3);
    expect(screen.getAllByText('Opcional')).toHaveLength(2);
    const next = screen.getByRole('button', { name: 'Continuar' });
    expect(next).toBeDisabled();

    picker.queueImage(PHOTO, PHOTO, PHOTO, PHOTO);
    await uploadPhoto('Constancia de situación fiscal');
    await uploadPhoto('Solicitud de empleo');
    await uploadPhoto('Identificación oficial (INE)');
    // Three uploads equal the number of required types, yet the button stays disabled: it depends
    // on which types have a document, not on how many documents there are.
    expect(next).toBeDisabled();
    await uploadPhoto('Comprobante de domicilio');
    expect(next).toBeDisabled();

    picker.queueImage(PHOTO);
    await uploadPhoto('Acta de nacimiento');
    expect(next).toBeEnabled();
    await userEvent.click(next);
    expect(navigation.currentRoute).toBe('/interview');
  });

  it('shows an uploaded picture in the preview sheet; a row without a document does nothing', async () => {
    const picker = openPage();
    await screen.findByText('Identificación oficial (INE)');
    await userEvent.click(screen.getByText('Acta de nacimiento'));
    // Without a document the row has no address, so the click opens no sheet.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    picker.queueImage(PHOTO);
    await uploadPhoto('Acta de nacimiento');
    await userEvent.click(screen.getByText('Acta de nacimiento'));
    const preview = await screen.findByRole('dialog');
    expect(within(preview).getByText('Vista previa')).toBeInTheDocument();
    // The pattern allows no dot after the folder: the address has no extension, and since it does
    // not end in ".pdf" the preview shows an `img`.
    expect(within(preview).getByRole('img', { name: 'Documento' }).getAttribute('src')).toMatch(
      /\/filemanager\/Reclutamiento\/ExpressDocuments\/[\w-]+$/,
    );
  });

  it('deletes a document after "¿Eliminar documento?"', async () => {
    const picker = openPage();
    await screen.findByText('Identificación oficial (INE)');
    picker.queueImage(PHOTO);
    await uploadPhoto('Comprobante de domicilio');
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar archivo Comprobante de domicilio' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('¿Eliminar documento?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    // Only one document was uploaded for this type, so the upload button returns once it is
    // deleted and the list reloaded.
    expect(
      await screen.findByRole('button', { name: 'Cargar Archivo Comprobante de domicilio' }),
    ).toBeInTheDocument();
  });
});
