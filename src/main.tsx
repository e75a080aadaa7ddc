import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import './app/shared/theme/app-theme.css';

/**
 * The entry: the app's code and, on the sandbox, the sample back end load side by side; the app
 * starts once the sandbox answers. The condition is decided at build time, so a build for a real
 * back end holds no sandbox code.
 */
async function main(): Promise<void> {
  const app = import('./app/start');
  const sandbox = import.meta.env.VITE_API_URL
    ? Promise.resolve()
    : import('../sandbox/browser').then(({ startSandbox }) => startSandbox());
  const [{ start }] = await Promise.all([app, sandbox]);
  await start();
}

void main();
