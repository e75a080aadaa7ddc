import type { RouteDef } from '../../../kit';
import { lazyPage } from '../../shared/routes/lazy-page';
import { ExpressDocumentBinding } from './views/express-document/express-document.binding';
import { ExpressProfileBinding } from './views/express-profile/express-profile.binding';
import { IneReaderBindings } from './views/ine-reader/ine-reader.binding';
import { InterviewBinding } from './views/interview/interview.binding';
import { OnlineInterviewBinding } from './views/online-interview/online-interview.binding';
import { OnlineInterviewSummaryBindings } from './views/online-interview-summary/online-interview-summary.binding';
import { ProfileContractBadgeBindings } from './views/profile-contract-badge/profile-contract-badge.binding';
import { ProfileContractSignBindings } from './views/profile-contract-sign/profile-contract-sign.binding';
import { ProfileSummaryBindings } from './views/profile-summary/profile-summary.binding';
import { RecruitBranchBinding } from './views/recruit-branch/recruit-branch.binding';
import { RecruitVacancyBinding } from './views/recruit-vacancy/recruit-vacancy.binding';
import { RecruitVacancyDetailBinding } from './views/recruit-vacancy-detail/recruit-vacancy-detail.binding';
import { ScheduleInterviewBindings } from './views/schedule-interview/schedule-interview.binding';
import { ScheduleInterviewSummaryBindings } from './views/schedule-interview-summary/schedule-interview-summary.binding';

/** The recruitment module's fourteen routes; pages load on demand. */
export class RecruitmentsModule {
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    RecruitmentsModule.list ??= [
      {
        name: '/recruit-branch',
        page: lazyPage(() => import('./views/recruit-branch/recruit-branch.page'), 'RecruitBranchPage'),
        binding: new RecruitBranchBinding(),
      },
      {
        name: '/recruit-vacancy',
        page: lazyPage(() => import('./views/recruit-vacancy/recruit-vacancy.page'), 'RecruitVacancyPage'),
        binding: new RecruitVacancyBinding(),
      },
      {
        name: '/recruit-vacancy-detail',
        page: lazyPage(
          () => import('./views/recruit-vacancy-detail/recruit-vacancy-detail.page'),
          'RecruitVacancyDetailPage',
        ),
        binding: new RecruitVacancyDetailBinding(),
      },
      {
        name: '/express-profile',
        page: lazyPage(() => import('./views/express-profile/express-profile.page'), 'ExpressProfilePage'),
        binding: new ExpressProfileBinding(),
      },
      {
        name: '/express-document',
        page: lazyPage(() => import('./views/express-document/express-document.page'), 'ExpressDocumentPage'),
        binding: new ExpressDocumentBinding(),
      },
      {
        name: '/interview',
        page: lazyPage(() => import('./views/interview/interview.page'), 'InterviewPage'),
        binding: new InterviewBinding(),
      },
      {
        name: '/online-interview',
        page: lazyPage(() => import('./views/online-interview/online-interview.page'), 'OnlineInterviewPage'),
        binding: new OnlineInterviewBinding(),
      },
      {
        name: '/interview-summary',
        page: lazyPage(
          () => import('./views/online-interview-summary/online-interview-summary.page'),
          'OnlineInterviewSummaryPage',
        ),
        binding: new OnlineInterviewSummaryBindings(),
      },
      {
        name: '/profile-summary',
        page: lazyPage(() => import('./views/profile-summary/profile-summary.page'), 'ProfileSummaryPage'),
        binding: new ProfileSummaryBindings(),
      },
      {
        name: '/contract-sign',
        page: lazyPage(
          () => import('./views/profile-contract-sign/profile-contract-sign.page'),
          'ProfileContractSignPage',
        ),
        binding: new ProfileContractSignBindings(),
      },
      {
        name: '/contract-badge',
        page: lazyPage(
          () => import('./views/profile-contract-badge/profile-contract-badge.page'),
          'ProfileContractBadgePage',
        ),
        binding: new ProfileContractBadgeBindings(),
      },
      {
        name: '/schedule-interview',
        page: lazyPage(
          () => import('./views/schedule-interview/schedule-interview.page'),
          'ScheduleInterviewPage',
        ),
        binding: new ScheduleInterviewBindings(),
      },
      {
        name: '/schedule-interview-summary',
        page: lazyPage(
          () => import('./views/schedule-interview-summary/schedule-interview-summary.page'),
          'ScheduleInterviewSummaryPage',
        ),
        binding: new ScheduleInterviewSummaryBindings(),
      },
      {
        name: '/ine-reader',
        page: lazyPage(() => import('./views/ine-reader/ine-reader.page'), 'IneReaderPage'),
        binding: new IneReaderBindings(),
      },
    ];
    return RecruitmentsModule.list;
  }
}
