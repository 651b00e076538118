// Serving the web export: text files go out brotli- or gzip-compressed as the browser accepts, made
// once in the background when the service starts (or taken from .br/.gz files a build left beside
// them); files whose names carry a content hash never change and may be cached for good, the rest
// (index.html, the service worker, the manifest) are revalidated on every load.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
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

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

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
}

export function createWebExport(root: string, log: (line: string) => void): WebExport {
  const compressed = new Map<string, Compressed>();
  const made = async (file: string) => {
    const forms: Compressed = {};
    const beside = (suffix: string) => (existsSync(file + suffix) && statSync(file + suffix).mtimeMs >= statSync(file).mtimeMs ? readFileSync(file + suffix) : null);
    const data = readFileSync(file);
    forms.br = beside('.br') ?? (await brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }));
    forms.gzip = beside('.gz') ?? (await gzipAsync(data, { level: constants.Z_BEST_COMPRESSION }));
    compressed.set(file, forms);
  };
  const files = existsSync(root) ? filesUnder(root).filter((f) => COMPRESSIBLE.has(extname(f).toLowerCase()) && statSync(f).size >= MIN_COMPRESS_BYTES) : [];
  const ready = Promise.all(files.map(made)).then(
    () => undefined,
    (error: unknown) => log(`Web export: compressing failed, serving uncompressed: ${String(error)}`),
  );

  return {
    ready,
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
