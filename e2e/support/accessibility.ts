import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Impacts that fail a journey; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface AccessibilityOptions {
  /** Selectors left out of the check, each with a comment in the journey saying why. */
  exclude?: string[];
  /** Checks only these parts of the page (for example an open dialog). */
  include?: string[];
}

interface Finding {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** One block per rule: impact, rule, what it asks, and each offending element with axe's reason. */
export function describeFindings(findings: Finding[]): string {
  return findings
    .map((finding) => {
      const nodes = finding.nodes.map((node) => {
        // axe writes "Fix any of the following:" and one reason a line.
        const [lead = '', ...reasons] = (node.failureSummary ?? '').split('\n').map((line) => line.trim());
        const reason = reasons.length ? `${lead} ${reasons.filter(Boolean).join('; ')}` : lead;
        return `    ${node.target.map(String).join(' >> ')}\n      ${reason}`;
      });
      return `  [${finding.impact}] ${finding.id}: ${finding.help}\n    ${finding.helpUrl}\n${nodes.join('\n')}`;
    })
    .join('\n');
}

/** Fails on any accessibility violation of impact serious or critical in the page as it stands. */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const where = `${new URL(page.url()).pathname} at ${page.viewportSize()?.width ?? '?'} px`;
  expect(
    failing.map((violation) => violation.id),
    `serious or critical accessibility violations on ${where}:\n${describeFindings(failing)}\n`,
  ).toEqual([]);
}

/**
 * The page is back with assistive technology once every dialog has closed: no dialog, loader or alert is
 * still shown, nothing between the document and the shown page is aria-hidden or inert, and the page's
 * main landmark is found by its role (which leaves out what is hidden from screen readers).
 */
export async function expectPageGivenBack(page: Page): Promise<void> {
  await expect(
    page.locator('ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet').locator('visible=true'),
  ).toHaveCount(0);
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
          if (!shown) return ['no page shown'];
          const hiding: string[] = [];
          for (let at: Element | null = shown; at;) {
            if (at.getAttribute('aria-hidden') === 'true')
              hiding.push(`${at.tagName.toLowerCase()} aria-hidden`);
            if (at.hasAttribute('inert')) hiding.push(`${at.tagName.toLowerCase()} inert`);
            const root = at.getRootNode();
            at = at.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
          }
          return hiding;
        }),
      { message: 'what hides the shown page from assistive technology' },
    )
    .toEqual([]);
  await expect(page.getByRole('main').first()).toBeVisible();
}
