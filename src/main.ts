/** The app starts at the latest this long after the main bundle has run, painted or not (a hidden tab). */
const LATEST_START_MS = 200;

/**
 * The main bundle waits for the host page's first paint (its frame and picture, drawn without any
 * script), then fetches and starts the app: no script holds that paint back or shares the network with
 * its picture. A failed fetch of the app's code is announced as a failed main bundle, which the host page
 * offers to recover from.
 */
function afterFirstPaint(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, LATEST_START_MS);
}

afterFirstPaint(() => {
  import('./app/app-start').then(
    // In a task of its own: evaluating the app's code and starting it are two shorter tasks, not one long.
    ({ startApp }) => setTimeout(startApp, 0),
    (failure: unknown) => {
      console.error(failure);
      document.dispatchEvent(new CustomEvent('chunkFail', { detail: { src: 'main', retrying: false } }));
    },
  );
});
