import { expect, test } from './support/fixtures';

test('opens the Arabic home page from the site root on a first visit, configured for its own back-end', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/ar\/home$/);
  await expect(page.locator('ion-app')).toHaveCount(1);
  const clientConfig = await page.evaluate(
    () => (window as unknown as { clientEnvConfig: unknown }).clientEnvConfig,
  );
  expect(clientConfig).toMatchObject({ baseUrl: server.apiUrl });
});
