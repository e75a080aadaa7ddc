/*
 * Switches db.online off and on to check that requests to three separate back ends fail without a
 * connection and are answered again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../src/app/shared/settings/settings';
import { db } from './db';
import { api } from './urls';

describe('sandbox without signal', () => {
  const backEnds = [
    ['the main API', api('GlobalSettings/settings')],
    [
      'the core API',
      `${appSettings.coreApiUrl}Files/${appSettings.filesFolderId}/b1f04c7e-2d5a-4e8b-9c36-5a7d0e2f1c01`,
    ],
    ['the recruitment API', `${appSettings.recruitmentApiUrl}publics/Recruitments/first`],
  ];

  it.each(backEnds)(
    'fails a request to %s at the network level, and answers it again once online',
    async (_name, url) => {
      db.online = false;
      // A network failure makes fetch reject with a TypeError; an HTTP error status would resolve
      // instead and not satisfy this check.
      await expect(fetch(url)).rejects.toThrow(TypeError);
      db.online = true;
      expect((await fetch(url)).status).toBe(200);
    },
  );
});
