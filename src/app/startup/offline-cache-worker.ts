/** The offline cache worker stays off in this build; set this to true to register it. */
export const REGISTER_OFFLINE_CACHE_WORKER = false;

/** Registers the offline cache worker where the browser supports workers, and says on the console how it went. */
export function registerOfflineCacheWorker(navigator: Navigator, enabled = REGISTER_OFFLINE_CACHE_WORKER): void {
  if (!enabled || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('service-worker.js')
    .then(() => console.log('Offline cache worker registered'))
    .catch((error: unknown) => console.error('Offline cache worker not registered', error));
}
