// Resets the local service's database to the demo seed: node --import tsx server/src/reset.ts
// (ORVANTA_DATA_DIR as for the service). The signing secret is kept, so issued tokens stay well signed
// but name accounts that are made afresh.
import { resolve } from 'node:path';
import { createServer, DEFAULT_DATA_DIR } from './app';

const dataDir = resolve(process.env.ORVANTA_DATA_DIR || DEFAULT_DATA_DIR);
const server = createServer({ dataDir, jwtSecret: process.env.ORVANTA_JWT_SECRET || undefined });
server.reset();
void server.close().then(() => console.log(`Orvanta service data in ${dataDir} reset to the demo seed.`));
