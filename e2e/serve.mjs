// Static server for the web export, every app address answered with its page: node e2e/serve.mjs <dir> <port> [host]
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8080);
const host = process.argv[4] ?? '127.0.0.1';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

export function serve(dir = root, listenPort = port, listenHost = host) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const idx = path.join(file, 'index.html');
      // an app address (no file name extension) is the app's page; a missing script or picture is missing, so
      // a stale chunk fails as a load error instead of running the page as code
      if (!fs.existsSync(idx) && path.extname(file) !== '') return void res.writeHead(404).end();
      file = fs.existsSync(idx) ? idx : path.join(dir, 'index.html');
    }
    // the export names its scripts and assets by their content: those a page may keep (a file fetched ahead, as
    // the start faces are, is then taken from there), the page itself never
    const named = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/.test(file);
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': named ? 'max-age=31536000, immutable' : 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  // a port already taken rejects (EADDRINUSE) instead of raising an unhandled 'error' event
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(listenPort, listenHost, () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await serve();
  console.log(`serving ${root} on http://${host}:${port}/`);
}
