// Starts the local Orvanta service. Settings come from the environment:
//   PORT (8080), HOST (127.0.0.1), ORVANTA_DATA_DIR (server/data), ORVANTA_STATIC_DIR (optional web export),
//   ORVANTA_TEST_MODE=1 (test controls), ORVANTA_JWT_SECRET (optional signing secret).
import { resolve } from 'node:path';
import { createServer, DEFAULT_DATA_DIR } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const host = process.env.HOST || '127.0.0.1';
  const testMode = process.env.ORVANTA_TEST_MODE === '1';
  const server = createServer({
    dataDir: resolve(process.env.ORVANTA_DATA_DIR || DEFAULT_DATA_DIR),
    staticDir: process.env.ORVANTA_STATIC_DIR ? resolve(process.env.ORVANTA_STATIC_DIR) : undefined,
    testMode,
    // Journeys start from an account without history and add the demo's when they need it.
    seedHistory: !testMode,
    jwtSecret: process.env.ORVANTA_JWT_SECRET || undefined,
    host,
  });
  const url = await server.listen(port);
  if (testMode) console.error('Test controls are on (/__test/).');
  console.log(`Orvanta service listening on ${url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
