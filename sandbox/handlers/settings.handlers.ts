/*
 * Answers the settings request with db.settings, read at each call.
 */
import { http } from 'msw';
import { db } from '../db';
import { json } from '../responses';
import { api } from '../urls';

export const settingsHandlers = [http.get(api('GlobalSettings/settings'), () => json(db.settings))];
