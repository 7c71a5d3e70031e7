// The ordering code reaches the back-end layer through one dynamic import: several screens load
// this feature's code on demand, and a static import would pull the layer into the code those
// screens share, out of the file the app shell loads it from.

/** The back-end operations, loaded with the first request. */
export async function apiClient() {
  return (await import('@/api')).ApiClient;
}

/** The cached signed-in profile, or null (rejects when the device store cannot be read). */
export async function storedProfile() {
  return (await import('@/api')).getUserDataExtended();
}
