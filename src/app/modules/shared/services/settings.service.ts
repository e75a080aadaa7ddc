/*
 * Requests the global settings and turns the JSON text into an AllSettings object; it keeps no
 * copy, so a call costs one request and a failure reaches the caller.
 */
import { container } from '../../../../kit';
import { ApiProvider } from '../../../core/api/api-provider';
import { RequestMethod } from '../../../core/api/request-method';
import { readObject } from '../../../core/wire/json-reader';
import { AllSettings } from '../entities/all-settings.type';

/** Fetches the server's business settings. */
export class SettingsService {
  constructor(private readonly provider: ApiProvider = container.find(ApiProvider)) {}

  async get(): Promise<AllSettings> {
    const text = await this.provider.request(RequestMethod.get, 'GlobalSettings/settings');
    return readObject(text, AllSettings.fromJson);
  }
}
