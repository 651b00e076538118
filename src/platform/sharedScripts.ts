/** On the phones every chunk is in the one bundle: nothing to load beside it. */
export function loadSharedScriptsWithChunks(): void {}
