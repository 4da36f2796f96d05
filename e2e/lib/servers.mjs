/*
 * Runs the two local HTTP servers behind the browser tests: one hands out a built site, the other
 * plays the web form and logs what it is asked. Both start through the same listen step, which
 * resolves to the origin and a close function once the port is known. The form's mode and log live
 * in one closure, so clients calling it at the same time share them.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the address can only be read once the server
    // listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        server,
        port,
        origin: `http://127.0.0.1:${port}`,
        close: () => closeServer(server),
      });
    });
  });
}

function closeServer(server) {
  // Open connections, such as those held in 'hang' mode, would otherwise keep close() from
  // finishing.
  server.closeAllConnections?.();
  return new Promise((resolve) => server.close(() => resolve()));
}

// Serves a built site; unknown paths get index.html, as a static host of the app would.
export function startStaticServer(root) {
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('malformed path');
      return;
    }
    let file = path.join(root, pathname);
    // The root path is a directory, so it gets index.html by this same branch, with status 200.
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return listen(server);
}

// Stands in for the web form. Records each request's raw URL and answers as told:
// 'ok' (200), 'destroy' (drops the connection) or 'hang' (never answers).
// The tests steer it over /__control/ from their own processes.
export async function startFormServer() {
  let mode = 'ok';
  let requests = [];
  const hanging = new Set();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    if (url.pathname.startsWith('/__control/')) {
      const action = url.pathname.slice('/__control/'.length);
      if (action === 'reset') {
        requests = [];
        mode = url.searchParams.get('mode') ?? 'ok';
        // Requests left hanging by an earlier test are cut off here.
        for (const r of hanging) r.destroy();
        hanging.clear();
      } else if (action === 'mode') {
        mode = url.searchParams.get('mode');
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ mode, requests }));
      return;
    }
    // Control calls have returned above, so the log holds form requests alone.
    requests.push(req.url);
    if (mode === 'destroy') req.socket.destroy();
    else if (mode === 'hang') hanging.add(req.socket);
    else {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<html><body>ok</body></html>');
    }
  });
  return listen(server);
}
