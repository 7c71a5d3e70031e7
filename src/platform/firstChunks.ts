// Phones load one bundle: no chunk is fetched ahead of the app's start (see firstChunks.web.ts).
export function preloadFirstChunks(): void {}
