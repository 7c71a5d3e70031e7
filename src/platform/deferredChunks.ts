/**
 * Phones load one bundle; nothing is deferred there. The browser's adapter fetches the lazily
 * loaded screens' shared code before the first of them (deferredChunks.web.ts).
 */
export function installDeferredChunks(): void {}
