/* Offline cache worker. The start page leaves it unregistered; when registered it keeps the
   app's own files cache-first and everything else network-first, except the API. */
/* global importScripts, workbox, self */
importScripts('workbox/workbox-sw.js');

workbox.setConfig({ modulePathPrefix: 'workbox/', debug: false });

const CACHE_NAME = 'tolvan-yarv-offline';

// Filled in by the build with the main bundle, style sheet, compatibility scripts, start page and manifest.
const PRECACHE = self.__YARV_PRECACHE || [];

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE_NAME).then((cache) => cache.addAll(PRECACHE)));
});

// API replies hold a client's data and answer for a session: never stored, never answered from a
// cache. The API lives under "/api" on its own origin, or on this one where the two are served together.
const isApiRequest = ({ url }) => url.pathname === '/api' || url.pathname.startsWith('/api/');

workbox.routing.registerRoute(isApiRequest, new workbox.strategies.NetworkOnly());

workbox.routing.registerRoute(
  ({ url }) => url.origin === self.location.origin,
  new workbox.strategies.CacheFirst({ cacheName: CACHE_NAME }),
);

workbox.routing.registerRoute(() => true, new workbox.strategies.NetworkFirst({ cacheName: CACHE_NAME }));
