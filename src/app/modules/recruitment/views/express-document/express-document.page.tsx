/*
 * Draws one row per document type and the button that leads on to the interview choice. The
 * controller holds the state: rows read `uploaded` from their type to pick icon and action, and
 * hand clicks back to the controller or open a sheet. Both sheets get the same controller, so an
 * upload made in one reaches the rows when the controller reloads the documents and marks the
 * types again.
 */
import { CircleCheck, Hourglass, Paperclip, Trash2 } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { navigation, useFind } from '../../../../../kit';
import { ContinueButton } from '../../components/continue-button/continue-button';
import type { DocumentType } from '../../entities/document-type.type';
import { RecruitFormScreen } from '../recruit-screen';
import { DocumentPreview } from './document-preview';
import { ExpressDocumentController } from './express-document.controller';
import styles from './express-document.page.module.css';
import { UploadOptions } from './upload-options';

/** "/express-document": the candidate's documents by type, and "Continuar" once the required ones are in. */
export const ExpressDocumentPage = observer(function ExpressDocumentPage() {
  const controller = useFind(ExpressDocumentController);
  return (
    <RecruitFormScreen title="Documentación" status={controller.status}>
      <div className={styles.body}>
        <p className={styles.intro}>
          Sube tus documentos (*.pdf) o toma una foto desde tu celular. Verifica que sean legibles y no
          superen los 10 MB antes de enviarlos.
        </p>
        <ul className={styles.list}>
          {controller.documentTypes.map((type, index) => (
            <li key={type.id ?? `i${index}`}>
              <DocumentRow controller={controller} type={type} />
            </li>
          ))}
        </ul>
        <ContinueButton enabled={controller.canContinue} onPressed={() => controller.goToInterview()} />
      </div>
    </RecruitFormScreen>
  );
});

/**
 * An observer of its own, because MobX tracks only what is read during a component's own render:
 * the page's observer does not cover the fields read in here, such as `uploaded`.
 */
const DocumentRow = observer(function DocumentRow({
  controller,
  type,
}: {
  controller: ExpressDocumentController;
  type: DocumentType;
}) {
  const name = type.name ?? '';
  // A row offers either upload or deletion, so replacing a file means deleting it first. If a type
  // has two documents, deleting one leaves the delete button in place, since `uploaded` stays true
  // until the last is gone.
  return (
    <div className={styles.row}>
      <button type="button" className={styles.rowMain} onClick={() => viewDocument(controller, type)}>
        {type.uploaded ? (
          <CircleCheck className={styles.done} size={26} aria-label="Cargado" />
        ) : (
          <Hourglass className={styles.pending} size={26} aria-label="Pendiente" />
        )}
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.required}>{type.isRequired === true ? 'Obligatorio' : 'Opcional'}</span>
        </span>
      </button>
      {type.uploaded ? (
        <button
          type="button"
          className={styles.action}
          title="Eliminar archivo"
          aria-label={`Eliminar archivo ${name}`}
          onClick={() => controller.deleteFile(type)}
        >
          <Trash2 size={22} />
        </button>
      ) : (
        <button
          type="button"
          className={styles.action}
          title="Cargar Archivo"
          aria-label={`Cargar Archivo ${name}`}
          onClick={() => addFile(controller, type)}
        >
          <Paperclip size={22} />
        </button>
      )}
    </div>
  );
});

/** The sheet of upload options for a type. */
function addFile(controller: ExpressDocumentController, type: DocumentType): void {
  void navigation.openSheet(() => <UploadOptions controller={controller} type={type} />, {
    name: 'upload-options',
    label: 'Subir documento',
  });
}

/** The preview sheet of the type's document; a type without one does nothing. */
function viewDocument(controller: ExpressDocumentController, type: DocumentType): void {
  // Read once at the click: the open sheet keeps this address even if the document list changes
  // meanwhile.
  const address = controller.documentAddress(type);
  if (address === null) return;
  void navigation.openSheet(() => <DocumentPreview controller={controller} address={address} />, {
    name: 'document-preview',
    label: 'Documento',
  });
}
