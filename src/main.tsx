import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import './app/shared/theme/app-theme.css';
import { appSettings } from './app/shared/settings/settings';

/**
 * The entry: the app's code and, on the sandbox, the sample back end load side by side; the app
 * starts once the sandbox answers.
 */
async function main(): Promise<void> {
  const app = import('./app/start');
  const sandbox = appSettings.isSandbox
    ? import('../sandbox/browser').then(({ startSandbox }) => startSandbox())
    : Promise.resolve();
  const [{ start }] = await Promise.all([app, sandbox]);
  await start();
}

void main();
