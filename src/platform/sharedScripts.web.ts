import { SHARED_SCRIPTS_META, sharedScriptsOf, withSharedScripts, type ChunkLoader } from './sharedScriptsCore';

// The bundler's runtime looks its chunk loader up under this global at every dynamic import.
const CHUNK_LOADER = '__loadBundleAsync';
let installed = false;

/**
 * From now on, every chunk loaded by a dynamic import brings the shared scripts named by the page
 * with it (loaded once). Pages without such a tag (the development server) are left as they are.
 */
export function loadSharedScriptsWithChunks(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const scripts = sharedScriptsOf(document.querySelector(`meta[name="${SHARED_SCRIPTS_META}"]`)?.getAttribute('content'));
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = scope[CHUNK_LOADER];
  if (scripts.length === 0 || typeof load !== 'function') return;
  scope[CHUNK_LOADER] = withSharedScripts(load, scripts);
}
