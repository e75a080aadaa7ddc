/*
 * Checks the module's route list against the app's table, and checks what outlives a page: leaving
 * it drops the controller, while the API services stay in the container.
 */
import { describe, expect, it, vi } from 'vitest';
import { container, navigation, type Type } from '../../../kit';
import { AppPages } from '../../shared/routes/app-pages';
import { ExpressProfile } from './entities/express-profile.type';
import { RecruitmentsModule } from './recruitment.module';
import { installRecruitmentFakes, withRecruitmentRoutes } from './recruitment.test-env';
import { DocumentTypesApiService } from './services/document-types.api.service';
import { ExpressDocumentsApiService } from './services/express-documents.api.service';
import { ExpressProfilesApiService } from './services/express-profiles.api.service';
import { SSOFileManagersApiService } from './services/sso-file-managers.api.service';
import { ExpressDocumentController } from './views/express-document/express-document.controller';

/**
 * Services expected to be the same instances on both visits to the document page.
 */
const SERVICES: Type<unknown>[] = [
  DocumentTypesApiService,
  SSOFileManagersApiService,
  ExpressDocumentsApiService,
  ExpressProfilesApiService,
];

describe('RecruitmentsModule', () => {
  it('declares its fourteen routes in order, each with a binding, joined last into the app table', async () => {
    const names = RecruitmentsModule.routes.map((r) => r.name);
    expect(names).toEqual([
      '/recruit-branch',
      '/recruit-vacancy',
      '/recruit-vacancy-detail',
      '/express-profile',
      '/express-document',
      '/interview',
      '/online-interview',
      '/interview-summary',
      '/profile-summary',
      '/contract-sign',
      '/contract-badge',
      '/schedule-interview',
      '/schedule-interview-summary',
      '/ine-reader',
    ]);
    // Runs the real loaders, so a wrong import path or a path absent from the route table shows up
    // here.
    const loaded = await Promise.all(RecruitmentsModule.routes.map((r) => r.load?.()));
    expect(loaded.every((r) => r?.binding !== undefined)).toBe(true);
    // The position counts too: these routes must be the last fourteen of the app table.
    expect(AppPages.routes.slice(-14).map((r) => r.name)).toEqual(names);
  });

  it('builds a new controller for a second visit but keeps the services of the first', async () => {
    // Fakes and routes must be in place before the first navigation.
    installRecruitmentFakes();
    withRecruitmentRoutes();
    const profile = ExpressProfile.fromJson({ id: 101 });

    void navigation.toNamed('/express-document', profile);
    // Looked up without awaiting the navigation, so the controller must already be available when
    // `toNamed` returns.
    const first = container.find(ExpressDocumentController);
    const services = SERVICES.map((type) => container.find(type));
    // Lets the first load finish before the page is left.
    await vi.waitFor(() => expect(first.status.kind).toBe('success'));
    navigation.back();
    expect(container.isRegistered(ExpressDocumentController)).toBe(false);

    void navigation.toNamed('/express-document', profile);
    const second = container.find(ExpressDocumentController);
    expect(second).not.toBe(first);
    SERVICES.forEach((type, index) => {
      // `toBe` compares identity, so an equal but newly built service would fail.
      expect(container.find(type)).toBe(services[index]);
    });
    await vi.waitFor(() => expect(second.status.kind).toBe('success'));
  });
});
