/*
 * Opens the site root as a first-time visitor and checks the redirect to Arabic and that API calls
 * go to the serving origin.
 */
import { expect, test } from './support/fixtures';

test('opens the Arabic home page from the site root on a first visit, calling its own origin', async ({
  page,
  server,
}) => {
  // Collecting starts before the page loads, so the earliest calls count too.
  const calls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) calls.push(new URL(request.url()).origin);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/ar\/home$/);
  await expect(page.locator('ion-app')).toHaveCount(1);
  const clientConfig = await page.evaluate(
    () => (window as unknown as { clientEnvConfig: Record<string, unknown> }).clientEnvConfig,
  );
  expect(clientConfig['baseUrl']).toBeUndefined();
  // Without a first call the set would be empty and the comparison would fail.
  await expect.poll(() => calls.length).toBeGreaterThan(0);
  expect(new Set(calls)).toEqual(new Set([server.url]));
});
