/**
 * Phones load one bundle; nothing is deferred there. The browser's adapter fetches the lazily
 * loaded chunks' shared code with the chunks that need it (deferredChunks.web.ts).
 */
export function installDeferredChunks(): void {}
