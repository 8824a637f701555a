// Serves the built app (dist/) on 127.0.0.1 and prints its address. A missing file is a 404.
import { preview } from 'vite';

const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4173;
const dirArg = process.argv.indexOf('--out-dir');
const outDir = dirArg > 0 ? process.argv[dirArg + 1] : 'dist';
const server = await preview({ build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
server.printUrls();
