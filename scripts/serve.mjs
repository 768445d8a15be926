// A small static server for the exported web build, on loopback only. Unknown
// paths get index.html so that web links such as /meter-readings open the app.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Resolves once the socket is listening, with the server and the URL to open. With the default
 * port 0 the system picks a free port, so callers must take the address from `url`.
 */
export function serve(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const rootDir = path.resolve(dir);
  const server = createServer(async (req, res) => {
    try {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      // The leading dot makes the pathname relative, so `/app.js` resolves to `<rootDir>/app.js`
      // and not to the top of the disk.
      const wanted = path.resolve(rootDir, '.' + decodeURIComponent(pathname));
      let file = path.join(rootDir, 'index.html');
      // The separator keeps a sibling such as `dist-start` from matching the root `dist`. A
      // request for `/` resolves to the root itself, fails this test and gets index.html.
      if (wanted.startsWith(rootDir + path.sep)) {
        // A path that doesn't exist gives null and a folder isn't a file, so both keep index.html
        // with status 200.
        const info = await stat(wanted).catch(() => null);
        if (info?.isFile()) file = wanted;
      }
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': types[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      // Reached when index.html can't be read, for example before a build, or when the path has a
      // malformed escape such as `%zz`.
      res.writeHead(500).end();
    }
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serve(dir, { port });
  console.log(`Serving ${dir} at ${url}`);
}
