/** The flags every journey's Chromium starts with: no background traffic of its own on a closed network. */
export const JOURNEY_BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];
