// The code that the app's later chunks share is a script of its own. The web page does not load it
// with the first page (which only draws the splash); it names it in a meta tag instead, and it is
// fetched beside the first chunk asked for after the splash, so that no chunk runs without it.

/** The meta tag of the web page that names the shared scripts, separated by spaces. */
export const SHARED_SCRIPTS_META = 'orvanta-shared-scripts';

/** Loads one chunk by its path; the bundler's runtime offers one, which keeps each load once. */
export type ChunkLoader = (path: string) => Promise<void>;

/** The scripts named by the meta tag's content; none for an absent or empty one. */
export function sharedScriptsOf(content: string | null | undefined): string[] {
  return (content ?? '').split(/\s+/).filter(Boolean);
}

/**
 * A chunk loader that loads the shared scripts beside every chunk and settles when both have
 * arrived. A failed load fails the chunk's load, and is tried again with the next one.
 */
export function withSharedScripts(load: ChunkLoader, scripts: readonly string[]): ChunkLoader {
  if (scripts.length === 0) return load;
  return (path) => Promise.all([...scripts.map((script) => load(script)), load(path)]).then(() => undefined);
}
