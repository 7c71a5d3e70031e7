// The accessibility audit of the browser tests: axe-core over the page as it stands, once the
// screen's entrance fades and toasts have settled.
import type { Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
// Landmarks were missing on every screen once; keep them, though axe rates it only "moderate".
const ALSO_FAILING = ['region'];

type AxeViolation = {
  id: string;
  impact: string | null;
  nodes: {
    target: unknown[];
    html: string;
    any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  }[];
};

/** The axe violations of the page as it stands that fail the audit, in one readable line each. */
export async function auditFailures(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { runOnly: { type: 'tag', values: tags } })) as {
      violations: AxeViolation[];
    };
    // The node as a reader can find it again: its role, name, test id and the start of its text.
    const describe = (target: unknown) => {
      const el = typeof target === 'string' ? document.querySelector(target) : null;
      if (!el) return JSON.stringify(target);
      const text = (el.textContent ?? '').trim().slice(0, 40);
      const attrs = ['role', 'aria-label', 'data-testid']
        .map((a) => (el.hasAttribute(a) ? `${a}="${el.getAttribute(a)}"` : ''))
        .filter(Boolean);
      return `<${el.tagName.toLowerCase()} ${attrs.join(' ')}>${text}`;
    };
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map((n) => {
        // A contrast finding names its two colours.
        const colours = n.any[0]?.data?.fgColor
          ? ` (${n.any[0].data.fgColor} on ${n.any[0].data.bgColor}: ${n.any[0].data.contrastRatio})`
          : '';
        return { target: n.target, html: describe(n.target[0]) + colours };
      }),
    }));
  }, AXE_TAGS);
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || ALSO_FAILING.includes(v.id))
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
}

/**
 * Waits until what the page shows stands still: entrance fades and sheet slides have ended (a
 * section still fading in reads as faint text) and every toast has faded in whole.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="alert"]')).every((alert) => {
      let opacity = 1;
      for (let el: Element | null = alert; el; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return opacity === 1;
    }),
  );
}
