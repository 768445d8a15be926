// npm start: build the web test build (mock backend, no network) and serve it.
import { buildWeb } from './build-web.mjs';
import { serve } from './serve.mjs';

const dir = buildWeb();
const port = Number(process.env.PORT ?? 8081);
const { url } = await serve(dir, { port });
console.log(`\nVantra Ruruva web build (mock backend) at ${url}\nPress Ctrl+C to stop.`);
