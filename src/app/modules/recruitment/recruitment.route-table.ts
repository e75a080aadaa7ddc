/*
 * Pairs each path of the module with a loader that imports its page and its binding when called.
 * `RecruitmentsModule` imports this table dynamically, so there are two steps: first the table,
 * then the code of the one page asked for. The entries share one shape and no state, and the
 * literal import paths let a bundler split the pages into separate chunks. A new page needs an
 * entry here and its path in the module's list.
 */
import type { RouteDef } from '../../../kit';
import { lazyRoute } from '../../shared/routes/lazy-page';

/** The module's routes with their pages' loaders, in the order of `RecruitmentsModule.routes`. */
export const recruitmentRouteTable: readonly RouteDef[] = [
  lazyRoute('/recruit-branch', async () => {
    // Both imports start together, so the wait is that of the slower one and not the sum of the
    // two. If either fails, the loader rejects and no half-built route is returned.
    const [{ RecruitBranchPage }, { RecruitBranchBinding }] = await Promise.all([
      import('./views/recruit-branch/recruit-branch.page'),
      import('./views/recruit-branch/recruit-branch.binding'),
    ]);
    // The page is handed over as a class, but the binding as an instance, and each run of the
    // loader makes a new one.
    return { page: RecruitBranchPage, binding: new RecruitBranchBinding() };
  }),
  lazyRoute('/recruit-vacancy', async () => {
    const [{ RecruitVacancyPage }, { RecruitVacancyBinding }] = await Promise.all([
      import('./views/recruit-vacancy/recruit-vacancy.page'),
      import('./views/recruit-vacancy/recruit-vacancy.binding'),
    ]);
    return { page: RecruitVacancyPage, binding: new RecruitVacancyBinding() };
  }),
  lazyRoute('/recruit-vacancy-detail', async () => {
    // The names taken out of the modules must match their exports exactly.
    const [{ RecruitVacancyDetailPage }, { RecruitVacancyDetailBinding }] = await Promise.all([
      import('./views/recruit-vacancy-detail/recruit-vacancy-detail.page'),
      import('./views/recruit-vacancy-detail/recruit-vacancy-detail.binding'),
    ]);
    return { page: RecruitVacancyDetailPage, binding: new RecruitVacancyDetailBinding() };
  }),
  lazyRoute('/express-profile', async () => {
    const [{ ExpressProfilePage }, { ExpressProfileBinding }] = await Promise.all([
      import('./views/express-profile/express-profile.page'),
      import('./views/express-profile/express-profile.binding'),
    ]);
    return { page: ExpressProfilePage, binding: new ExpressProfileBinding() };
  }),
  lazyRoute('/express-document', async () => {
    // The module test visits this route twice and expects a new controller each time.
    const [{ ExpressDocumentPage }, { ExpressDocumentBinding }] = await Promise.all([
      import('./views/express-document/express-document.page'),
      import('./views/express-document/express-document.binding'),
    ]);
    return { page: ExpressDocumentPage, binding: new ExpressDocumentBinding() };
  }),
  lazyRoute('/interview', async () => {
    const [{ InterviewPage }, { InterviewBinding }] = await Promise.all([
      import('./views/interview/interview.page'),
      import('./views/interview/interview.binding'),
    ]);
    return { page: InterviewPage, binding: new InterviewBinding() };
  }),
  lazyRoute('/online-interview', async () => {
    const [{ OnlineInterviewPage }, { OnlineInterviewBinding }] = await Promise.all([
      import('./views/online-interview/online-interview.page'),
      import('./views/online-interview/online-interview.binding'),
    ]);
    return { page: OnlineInterviewPage, binding: new OnlineInterviewBinding() };
  }),
  lazyRoute('/interview-summary', async () => {
    // The path is shorter than the folder name: `/interview-summary` opens the summary of the
    // online interview. The one for a booked interview has its own path,
    // `/schedule-interview-summary`.
    const [{ OnlineInterviewSummaryPage }, { OnlineInterviewSummaryBindings }] = await Promise.all([
      import('./views/online-interview-summary/online-interview-summary.page'),
      import('./views/online-interview-summary/online-interview-summary.binding'),
    ]);
    return { page: OnlineInterviewSummaryPage, binding: new OnlineInterviewSummaryBindings() };
  }),
  lazyRoute('/profile-summary', async () => {
    // From `/interview-summary` on, the binding classes end in `Bindings`, although their files
    // are still named `.binding`.
    const [{ ProfileSummaryPage }, { ProfileSummaryBindings }] = await Promise.all([
      import('./views/profile-summary/profile-summary.page'),
      import('./views/profile-summary/profile-summary.binding'),
    ]);
    return { page: ProfileSummaryPage, binding: new ProfileSummaryBindings() };
  }),
  lazyRoute('/contract-sign', async () => {
    // The folder and the classes carry a `profile-` prefix that the path lacks, so a search for
    // the path alone does not find the page.
    const [{ ProfileContractSignPage }, { ProfileContractSignBindings }] = await Promise.all([
      import('./views/profile-contract-sign/profile-contract-sign.page'),
      import('./views/profile-contract-sign/profile-contract-sign.binding'),
    ]);
    return { page: ProfileContractSignPage, binding: new ProfileContractSignBindings() };
  }),
  lazyRoute('/contract-badge', async () => {
    // The same prefix applies here: `/contract-badge` is served from `profile-contract-badge`.
    const [{ ProfileContractBadgePage }, { ProfileContractBadgeBindings }] = await Promise.all([
      import('./views/profile-contract-badge/profile-contract-badge.page'),
      import('./views/profile-contract-badge/profile-contract-badge.binding'),
    ]);
    return { page: ProfileContractBadgePage, binding: new ProfileContractBadgeBindings() };
  }),
  lazyRoute('/schedule-interview', async () => {
    const [{ ScheduleInterviewPage }, { ScheduleInterviewBindings }] = await Promise.all([
      import('./views/schedule-interview/schedule-interview.page'),
      import('./views/schedule-interview/schedule-interview.binding'),
    ]);
    return { page: ScheduleInterviewPage, binding: new ScheduleInterviewBindings() };
  }),
  lazyRoute('/schedule-interview-summary', async () => {
    // Shares its opening words with `/schedule-interview`, but is a separate entry with its own
    // page and binding.
    const [{ ScheduleInterviewSummaryPage }, { ScheduleInterviewSummaryBindings }] = await Promise.all([
      import('./views/schedule-interview-summary/schedule-interview-summary.page'),
      import('./views/schedule-interview-summary/schedule-interview-summary.binding'),
    ]);
    return { page: ScheduleInterviewSummaryPage, binding: new ScheduleInterviewSummaryBindings() };
  }),
  lazyRoute('/ine-reader', async () => {
    // Last here as in the module's list; a route added after it also shifts the tail of the app
    // table that the module test compares.
    const [{ IneReaderPage }, { IneReaderBindings }] = await Promise.all([
      import('./views/ine-reader/ine-reader.page'),
      import('./views/ine-reader/ine-reader.binding'),
    ]);
    return { page: IneReaderPage, binding: new IneReaderBindings() };
  }),
];
