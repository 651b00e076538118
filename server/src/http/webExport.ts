// Serving the web export: text files go out brotli- or gzip-compressed as the browser accepts, made
// once when the service starts in a thread of their own (or taken from .br/.gz files a build left
// beside them), so that compressing never holds up the event loop nor the thread pool that hashes
// passwords; files whose names carry a content hash never change and may be cached for good, the rest
// (index.html, the service worker, the manifest) are revalidated on every load.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative } from 'node:path';
import { Worker } from 'node:worker_threads';
import { contentType, sendFile } from './files';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.svg', '.ttf', '.otf', '.wasm', '.ico', '.webmanifest']);
/** Smaller files are not worth the header. */
const MIN_COMPRESS_BYTES = 1024;
/** A name with a hash of the content before the extension, as the bundler writes them
 * ("index-6e1e0891f218216b5b4f06de7644915c.js", "logo.ee64fb8d5ccadeaba8ccf8b7e3177531.png"). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+(\.map)?$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

interface Compressed {
  br?: Buffer;
  gzip?: Buffer;
}

/** Reads and compresses the files it is given, one after the other, answering each with its forms. */
const COMPRESSOR = `
const { parentPort, workerData } = require('node:worker_threads');
const { existsSync, readFileSync, statSync } = require('node:fs');
const zlib = require('node:zlib');
const beside = (file, suffix) => (existsSync(file + suffix) && statSync(file + suffix).mtimeMs >= statSync(file).mtimeMs ? readFileSync(file + suffix) : null);
for (const file of workerData.files) {
  try {
    const data = readFileSync(file);
    const br = beside(file, '.br') ?? zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } });
    const gzip = beside(file, '.gz') ?? zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION });
    parentPort.postMessage({ file, br, gzip });
  } catch (error) {
    parentPort.postMessage({ file, error: String(error) });
  }
}
`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}

/** The encodings the request accepts, best first (brotli before gzip; q=0 refuses). */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && Number(q.slice(2)) === 0) continue;
    accepted.add(name);
  }
  return (['br', 'gzip'] as const).filter((encoding) => accepted.has(encoding) || accepted.has('*'));
}

export interface WebExport {
  /** Answers a GET or HEAD of a file of the export. */
  send(req: IncomingMessage, res: ServerResponse, file: string, headers: Record<string, string>): void;
  /** Resolves once every compressed form is made. */
  ready: Promise<void>;
  /** Stops compressing what is left. */
  close(): Promise<void>;
}

export function createWebExport(root: string, log: (line: string) => void): WebExport {
  const compressed = new Map<string, Compressed>();
  const files = existsSync(root) ? filesUnder(root).filter((f) => COMPRESSIBLE.has(extname(f).toLowerCase()) && statSync(f).size >= MIN_COMPRESS_BYTES) : [];
  let worker: Worker | null = null;
  const ready =
    files.length === 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          let left = files.length;
          const done = () => {
            worker = null;
            resolve();
          };
          worker = new Worker(COMPRESSOR, { eval: true, workerData: { files } });
          // A start with a web export must not keep a process alive that is done otherwise.
          worker.unref();
          worker.on('message', (message: { file: string; br?: Uint8Array; gzip?: Uint8Array; error?: string }) => {
            if (message.error) log(`Web export: ${relative(root, message.file)} is served uncompressed: ${message.error}`);
            else compressed.set(message.file, { br: Buffer.from(message.br as Uint8Array), gzip: Buffer.from(message.gzip as Uint8Array) });
            left -= 1;
            if (left === 0) done();
          });
          worker.on('error', (error) => {
            log(`Web export: compressing failed, serving uncompressed: ${String(error)}`);
            done();
          });
          worker.on('exit', done);
        });

  return {
    ready,
    close: async () => {
      await worker?.terminate();
    },
    send(req, res, file, headers) {
      const stat = statSync(file);
      const name = relative(root, file);
      const caching = HASHED_NAME.test(name) ? IMMUTABLE : REVALIDATE;
      const forms = compressed.get(file);
      const encoding = forms ? acceptedEncodings(req.headers['accept-encoding']).find((e) => forms[e]) : undefined;
      // One tag per representation: the compressed forms are other bytes than the file.
      const tag = createHash('sha1').update(`${name}:${stat.size}:${stat.mtimeMs}`).digest('base64url');
      const etag = `"${tag}${encoding ? `-${encoding}` : ''}"`;
      const all: Record<string, string> = { ...headers, 'Cache-Control': caching, ETag: etag };
      if (COMPRESSIBLE.has(extname(file).toLowerCase())) all.Vary = headers.Vary ? `${headers.Vary}, Accept-Encoding` : 'Accept-Encoding';
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, all);
        res.end();
        return;
      }
      if (!forms || !encoding) {
        sendFile(res, file, req.method ?? 'GET', all);
        return;
      }
      const body = forms[encoding] as Buffer;
      res.writeHead(200, { ...all, 'Content-Type': contentType(file), 'Content-Encoding': encoding, 'Content-Length': String(body.length), 'X-Content-Type-Options': 'nosniff' });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
  };
}
