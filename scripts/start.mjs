// npm start: install what is missing, export the web build with the stand-in back-end, serve it. One line a
// phase; a phase's own output is printed only when it fails.
import net from 'node:net';
import { ensureDependencies, buildWeb } from './lib.mjs';

const HOST = '127.0.0.1';
const port = Number(process.env.PORT ?? 8081);
const dist = process.env.DIST_DIR ?? 'dist';

// Whether the port can be listened on: checked before the install and the export, so a taken port costs nothing.
export function portFree(listenPort, host = HOST) {
  return new Promise((done) => {
    const probe = net.createServer();
    probe.once('error', () => done(false));
    probe.listen(listenPort, host, () => probe.close(() => done(true)));
  });
}

export const portTakenLine = (taken) =>
  `Port ${taken} is in use: stop what holds it, or choose another, e.g. PORT=${taken === 8082 ? 8083 : 8082} npm start`;

async function start() {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PORT must be a port number (1-65535), not "${process.env.PORT}"`);
    return 1;
  }
  if (!(await portFree(port))) {
    console.error(portTakenLine(port));
    return 1;
  }
  if (!ensureDependencies({ quiet: true })) console.log('Dependencies up to date.');
  if (!buildWeb(dist, { quiet: true })) return 1;
  console.log('Serving...');
  const { serve } = await import('../e2e/serve.mjs');
  try {
    await serve(new URL(`../${dist}`, import.meta.url).pathname.replace(/\/$/, ''), port, HOST);
  } catch (error) {
    // taken between the check and now
    console.error(error?.code === 'EADDRINUSE' ? portTakenLine(port) : `Cannot serve: ${error?.message ?? error}`);
    return 1;
  }
  console.log(`Velmor/QV Digital (stand-in back-end) at http://${HOST}:${port}/  (Ctrl+C stops)`);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const status = await start();
  if (status !== 0) process.exit(status);
}
