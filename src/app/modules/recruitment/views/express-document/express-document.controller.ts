import { computed, makeObservable, observable, runInAction } from 'mobx';
import { navigation, SingleFlight, Status, StatusController } from '../../../../../kit';
import type { ImageSource } from '../../../../../platform/picker/picker.port';
import { platform } from '../../../../../platform/platform';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { toldOnFailure } from '../../../shared/controllers/request-failure';
import type { DocumentType } from '../../entities/document-type.type';
import { ExpressDocument } from '../../entities/express-document.type';
import { ExpressProfile } from '../../entities/express-profile.type';
import type { DocumentTypesApiService } from '../../services/document-types.api.service';
import type { ExpressDocumentsApiService } from '../../services/express-documents.api.service';
import type { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { RecruitmentFiles } from '../../services/recruitment-files';
import { FileTypes, type SSOFileManagersApiService } from '../../services/sso-file-managers.api.service';
import { routeArgumentOf } from '../recruitment-routes';

const UPLOAD_FAILED = 'No se pudo cargar el documento';

/** The documents step: which types are uploaded, upload, look at and delete one. */
export class ExpressDocumentController extends StatusController {
  profile: ExpressProfile | null = null;
  documentTypes: DocumentType[] = [];
  expressDocuments: ExpressDocument[] = [];
  private readonly uploads = new SingleFlight();

  constructor(
    readonly documentTypesService: DocumentTypesApiService,
    readonly ssoFileManagersService: SSOFileManagersApiService,
    readonly expressDocumentsService: ExpressDocumentsApiService,
    readonly expressProfilesService: ExpressProfilesApiService,
  ) {
    super();
    makeObservable(this, {
      profile: observable.ref,
      documentTypes: observable.ref,
      expressDocuments: observable.ref,
      canContinue: computed,
    });
  }

  /** Every required type has a stored document (a type without `isRequired` is optional). */
  get canContinue(): boolean {
    return this.documentTypes
      .filter((type) => type.isRequired === true)
      .every((type) => this.documentOf(type) !== undefined);
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.setStatus(Status.loading());
    const profile = routeArgumentOf(this, ExpressProfile);
    if (profile === undefined) return;
    runInAction(() => {
      this.profile = profile;
    });
    try {
      const types = await this.documentTypesService.getAll();
      runInAction(() => {
        this.documentTypes = types;
      });
      await this.reloadDocuments();
    } catch {
      // What loaded stays; the gateway has shown the rest.
    }
    this.setStatus(Status.success());
  }

  /** The first stored document of the type. */
  documentOf(type: DocumentType): ExpressDocument | undefined {
    return this.expressDocuments.find((document) => document.documentTypeId === type.id);
  }

  _checkExpressDocuments(): void {
    runInAction(() => {
      for (const type of this.documentTypes) type.uploaded = this.documentOf(type) !== undefined;
    });
  }

  private async reloadDocuments(): Promise<void> {
    const documents = await this.expressProfilesService.getExpressDocumentsByExpressProfileId(
      this.profile?.id ?? 0,
    );
    runInAction(() => {
      this.expressDocuments = documents;
    });
    this._checkExpressDocuments();
  }

  /** A picture from the camera or the gallery, uploaded to its end; rejects when a request failed. */
  async takeFrom(type: DocumentType, source: ImageSource): Promise<void> {
    const picked = await platform.picker.pickImage(source);
    if (!picked) return;
    await this._uploadFile(type, picked.bytes, 'image/jpeg');
  }

  /** A PDF: the upload goes on under the loading overlay while the caller moves on. */
  async takeFile(type: DocumentType): Promise<void> {
    const picked = await platform.picker.pickFile(['pdf']);
    if (!picked || picked.bytes.length === 0) return;
    void this._uploadFile(type, picked.bytes, 'application/pdf').catch(() => undefined);
  }

  /** One upload per document type at a time; a failure the server did not explain is told. */
  async _uploadFile(type: DocumentType, bytes: Uint8Array, mimeType: string): Promise<void> {
    await this.uploads.run(String(type.id), () => toldOnFailure(() => this.upload(type, bytes, mimeType)));
  }

  private async upload(type: DocumentType, bytes: Uint8Array, mimeType: string): Promise<void> {
    void TovLoading.show('Cargando Documento');
    try {
      const file = await this.ssoFileManagersService.upload(bytes, FileTypes.document, mimeType);
      if ((file.id ?? 0) < 1) {
        MsgUtils.error(UPLOAD_FAILED);
        return;
      }
      const stored = await this.expressDocumentsService.post(
        new ExpressDocument({
          expressProfileId: this.profile?.id ?? null,
          documentTypeId: type.id,
          fileManagerId: file.id,
          fileManagerName: `${file.name ?? ''}${file.extension ?? ''}`,
          fileManagerMimeType: file.mimeType,
          id: 0,
        }),
      );
      if ((stored.id ?? 0) < 1) {
        MsgUtils.error(UPLOAD_FAILED);
        return;
      }
      await this.reloadDocuments();
    } finally {
      void TovLoading.hide();
    }
  }

  /** The public address of the type's document, or null when it has none. */
  documentAddress(type: DocumentType): string | null {
    const document = this.documentOf(type);
    return document ? RecruitmentFiles.document(document.fileManagerName) : null;
  }

  /** A plain GET, without the gateway's headers. */
  async _downloadPdf(url: string): Promise<Uint8Array> {
    const response = await fetch(url);
    if (response.status !== 200) throw new Error('Error descargando PDF');
    return new Uint8Array(await response.arrayBuffer());
  }

  /** After "¿Eliminar documento?" is accepted: deletes the type's first document. */
  deleteFile(type: DocumentType): void {
    MsgUtils.confirm('¿Eliminar documento?', () => {
      navigation.back();
      void this.removeDocument(type);
    });
  }

  private async removeDocument(type: DocumentType): Promise<void> {
    void TovLoading.show('Eliminando documento');
    try {
      const document = this.documentOf(type);
      if (document) {
        await this.expressDocumentsService.delete(document.id ?? 0);
        await this.reloadDocuments();
      }
    } catch {
      // The gateway has shown what there is to show.
    } finally {
      void TovLoading.hide();
    }
  }

  goToInterview(): void {
    void navigation.toNamed('/interview', this.profile);
  }
}
