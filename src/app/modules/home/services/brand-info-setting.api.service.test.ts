import { describe, expect, it } from 'vitest';
import { logRequests, sentToApi, signIn } from '../../shared/services/request-log.fixture';
import { BrandInfoSettingApiService } from './brand-info-setting.api.service';

describe('BrandInfoSettingApiService', () => {
  it('reads the brand texts with an empty video link', async () => {
    const token = signIn();
    const log = logRequests();
    const brand = await new BrandInfoSettingApiService().get();
    expect(log).toEqual([sentToApi('GET', 'BrandInfoSettings/current', token)]);
    expect(brand.mission).toMatch(/^Llevar pan recién horneado/);
    expect(brand).toMatchObject({ videoInfoFileId: null, videoInfoLink: '' });
  });
});
