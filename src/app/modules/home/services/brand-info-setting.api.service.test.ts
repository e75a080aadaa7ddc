/*
 * Checks that the service asks for BrandInfoSettings/current when signed in and that a null video
 * file id comes through as null.
 */
import { describe, expect, it } from 'vitest';
import { askSignedIn } from '../../shared/services/request-log.fixture';
import { BrandInfoSettingApiService } from './brand-info-setting.api.service';

describe('BrandInfoSettingApiService', () => {
  it('reads the brand texts with an empty video link', async () => {
    const brand = await askSignedIn('GET', 'BrandInfoSettings/current', () =>
      new BrandInfoSettingApiService().get(),
    );
    expect(brand.mission).toMatch(/^Llevar pan recién horneado/);
    expect(brand).toMatchObject({ videoInfoFileId: null, videoInfoLink: '' });
  });
});
