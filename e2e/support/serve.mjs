// Serves a built app with `vite preview` on loopback.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preview } from 'vite';

export async function serveBuild(outDir = 'dist') {
  const dir = resolve(outDir);
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${dir}/index.html is missing: build the app first (npm run build)`);
  }
  // Port 0 lets the system pick a free port, so the real number is known only from the listening
  // server's address.
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  // Node gives null when nothing is listening and a string for a pipe; only the object form
  // carries a port.
  if (address === null || typeof address === 'string') throw new Error('vite preview has no TCP address');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
