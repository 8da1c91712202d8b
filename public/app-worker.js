// The app's service worker: the platform's caching worker (ngsw-worker.js, configured by ngsw-config.json),
// except for calls of the back-end. Those never pass through it, so that offline they fail as any failed
// request does (no answer, which the app tells the customer about) rather than with the worker's own 504;
// the same holds for other origins and for anything but GET. This listener comes first and stops the
// worker's own from seeing such requests; the browser then fetches them itself.
self.addEventListener('fetch', function (event) {
  var request = event.request;
  var url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin || /^\/api(\/|$)/.test(url.pathname)) {
    event.stopImmediatePropagation();
  }
});

importScripts('./ngsw-worker.js');
