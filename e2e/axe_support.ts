// axe-core in the page: the checker's own script from node_modules, handed
// to the page through the debugging protocol (the app's policy allows no
// script it did not ship), and its critical and serious findings.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from './fixtures';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  /** One CSS path per node found; for a contrast finding, with its two colours. */
  nodes: string[];
}

interface AxeWindow {
  axe?: {
    run(
      context: Node,
      options: object,
    ): Promise<{
      violations: {
        id: string;
        impact?: string;
        nodes: { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
      }[];
    }>;
  };
}

/** The critical and serious findings on the page as it stands, or only in `within` (a dialog over a page already checked). */
export async function axeFindings(page: Page, within?: Locator): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const root = within ? await within.elementHandle() : null;
  return page.evaluate(async (root) => {
    const result = await (window as AxeWindow).axe!.run(root ?? document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact!,
        // Colours found, for the contrast rule: "<path> (<text> on <background>)".
        nodes: v.nodes.map((n) => {
          const colours = n.any.find((c) => c.data?.fgColor)?.data;
          const path = n.target.join(' ');
          return colours ? `${path} (${colours.fgColor} on ${colours.bgColor})` : path;
        }),
      }));
  }, root);
}
