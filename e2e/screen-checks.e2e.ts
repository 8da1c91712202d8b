// The shared screen checks, each on a small page of its own: no back-end needed.
import { expect, test } from './support/fixtures';

import { expectAccessible } from './support/accessibility';
import { measureOverflow } from './support/layout';

test.describe('accessibility check', () => {
  test('fails on serious and critical findings, naming rule, element and reason', async ({ page }) => {
    await page.setContent(`<!doctype html><html lang="en"><head><title>t</title></head><body><main>
      <button id="bare"><svg width="10" height="10"></svg></button>
      <p style="color:#777;background:#888">faint text</p>
    </main></body></html>`);
    // Turns both outcomes into a value: null when the check passes, the message when it fails. A
    // check that wrongly passed would leave null, and the expectations below would fail on it.
    const failure = await expectAccessible(page).then(
      () => null,
      (error: Error) => error.message,
    );
    // The first button holds only a picture and so has no name; the grey text on grey behind the
    // color-contrast finding is the serious case.
    expect(failure).toContain('[critical] button-name');
    expect(failure).toContain('#bare');
    expect(failure).toContain('[serious] color-contrast');
  });

  test('passes a page with only minor or moderate findings, and leaves out what it is told to', async ({
    page,
  }) => {
    // A missing main landmark is moderate; the unnamed button sits in the part left out.
    await page.setContent(`<!doctype html><html lang="en"><head><title>t</title></head><body>
      <div>plain text</div><div class="third-party"><button></button></div>
    </body></html>`);
    // Without the exclusion the unnamed button would fail the check, as it does in the test
    // before.
    await expectAccessible(page, { exclude: ['.third-party'] });
  });
});

test.describe('horizontal overflow', () => {
  // The expected figures depend on this width: a block 500 px wide goes 110 px beyond a page of
  // 390.
  test.use({ viewport: { width: 390, height: 600 } });

  // Each case gives the pixels by which the document is too wide and the elements that stick out,
  // with their left and right edges. The label starts at 350 and is 100 wide, so it ends at 450;
  // its box clips it, so the document figure stays 0 while the label is still listed.
  const cases = [
    {
      name: 'a fitting page',
      body: '<p>fits</p>',
      expected: { document: 0, elements: [] },
    },
    {
      name: 'a wide block that widens the document',
      body: '<div class="wide" style="width:500px;height:10px"></div>',
      expected: { document: 110, elements: ['div.wide [0, 500]'] },
    },
    {
      name: 'a label cut off by a clipping box at the edge',
      body: `<div style="overflow:hidden;width:390px"><span class="label" style="display:inline-block;
        margin-inline-start:350px;width:100px;height:10px"></span></div>`,
      expected: { document: 0, elements: ['span.label [350, 450]'] },
    },
    {
      name: 'a carousel that scrolls sideways, and what is hidden',
      body: `<div style="overflow-x:auto;width:390px;display:flex"><div style="flex:0 0 300px;height:10px"></div>
        <div style="flex:0 0 300px;height:10px"></div></div>
        <div style="position:fixed;left:400px;width:50px;height:50px;visibility:hidden"></div>
        <div style="position:fixed;left:-60px;width:50px;height:50px;display:none"></div>`,
      expected: { document: 0, elements: [] },
    },
  ];
  for (const { name, body, expected } of cases) {
    test(`measures ${name}`, async ({ page }) => {
      // The body's default margin would shift the blocks and with them the expected edges, so it
      // is set to 0.
      await page.setContent(`<!doctype html><html><body style="margin:0">${body}</body></html>`);
      expect(await measureOverflow(page)).toEqual(expected);
    });
  }
});
