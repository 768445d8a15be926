// npm start: build the web test build (mock backend, no network) and serve it. It builds
// into a folder and a cache of its own, so an export beside it (npm test's) neither
// rewrites the files it serves nor shares its transforms.
import { buildWeb } from './build-web.mjs';
import { serve } from './serve.mjs';

const dir = await buildWeb({ outDir: 'dist-start', cacheKind: 'start' });
const port = Number(process.env.PORT ?? 8081);
const { url } = await serve(dir, { port });
console.log(`\nVantra Ruruva web build (mock backend) at ${url}\nPress Ctrl+C to stop.`);
