// npm start: install what is missing, export the web build with the stand-in back-end, serve it.
import { ensureDependencies, buildWeb } from './lib.mjs';

ensureDependencies();
const dist = process.env.DIST_DIR ?? 'dist';
if (!buildWeb(dist)) process.exit(1);
const { serve } = await import('../e2e/serve.mjs');
const port = Number(process.env.PORT ?? 8081);
await serve(new URL(`../${dist}`, import.meta.url).pathname.replace(/\/$/, ''), port, '127.0.0.1');
console.log(`\nVelmor/QV Digital (stand-in back-end) at http://127.0.0.1:${port}/  (Ctrl+C stops)`);
