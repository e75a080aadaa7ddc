import { makeObservable, observable, runInAction } from 'mobx';
import { Status } from '../../../../../kit';
import type { Vacancy } from '../../entities/vacancy.type';
import type { ExpressProfilesApiService } from '../../services/express-profiles.api.service';
import { RecruitmentFiles } from '../../services/recruitment-files';
import type { VacanciesApiService } from '../../services/vacancies.api.service';
import { CaptureCoveredController } from '../capture-covered.controller';

/** The hired candidate's virtual badge; its QR code leads to the main document. */
export class ProfileContractBadgeController extends CaptureCoveredController {
  mainDocumentUrl = '';
  vacancy: Vacancy | null = null;

  constructor(
    readonly expressProfilesService: ExpressProfilesApiService,
    readonly vacanciesService: VacanciesApiService,
  ) {
    super();
    makeObservable(this, { mainDocumentUrl: observable, vacancy: observable.ref });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const argument = this.takeProfile();
    if (argument === null) return;
    // Each part shows as it comes; one failing leaves the others.
    try {
      const document = await this.expressProfilesService.getExpressDocumentsMainById(argument.id ?? 0);
      if ((document.id ?? 0) > 0) {
        runInAction(() => {
          this.mainDocumentUrl = RecruitmentFiles.document(document.fileManagerName);
        });
      }
    } catch {
      // No QR content: the code encodes an empty text.
    }
    try {
      const vacancy = await this.vacanciesService.getById(argument.vacancyId ?? 0);
      runInAction(() => {
        this.vacancy = vacancy;
      });
    } catch {
      // An empty position line.
    }
    await this._protectScreen();
    this.setStatus(Status.success());
  }
}
