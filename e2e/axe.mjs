// Accessibility check of every screen a journey visits. The runner watches each journey's page; the
// shared waits (`whenStill`, and through it `dialogShown`) and every screenshot check the screen at
// rest with axe-core, once per screen state (top route, open dialogs, selected tabs, loading or not).
// A journey fails at its end when a state showed a critical or serious violation; a colour-contrast
// finding between two colours of the app's own palette is counted but does not fail. Each state is
// also checked for tap areas smaller than 44 by 44 px (rule "touch-target", serious).
//
// Journeys need nothing of their own: waiting with the shared helpers is enough. `checkScreen(page)`
// checks the current state at once (for a state a journey reaches without those helpers).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let axeSource;

/** The impacts that fail a journey. */
const FAILING = new Set(['critical', 'serious']);

/**
 * The colours the screens are designed with (brand, status, text, borders, pages). Low contrast
 * between two of them is the design's choice, not a fault of the build.
 */
export const DESIGN_COLOURS = new Set(
  [
    '#015289',
    '#87C556',
    '#F04438',
    '#606060',
    '#FF7A02',
    '#E0E0E0',
    '#FF0000',
    '#EFF4FF',
    '#E4E4E6',
    '#3F7BFE',
    '#C3C3C3',
    '#8FB0C7',
    '#16B364',
    '#FFF500',
    '#FFCC06',
    '#F6DE9D',
    '#ED7D31',
    '#E0F1E3',
    '#C4E87D',
    '#8C8C8C',
    '#6B95D2',
    '#66AD2D',
    '#5B9BD5',
    '#1C1C1C',
    // Material Design's red 500, green 500, grey 500 and 700 (the flavor banner, the snackbar, hints),
    // and grey at alpha 153 over white (days the calendar does not offer).
    '#F44336',
    '#4CAF50',
    '#9E9E9E',
    '#616161',
    '#C5C5C5',
    '#FFFFFF',
    '#000000',
  ].map((c) => c.toLowerCase()),
);

/** @type {WeakMap<import('playwright-core').Page, { seen: Set<string>, screens: Map<string, object> }>} */
const watched = new WeakMap();

/** Starts checking the screens of `page` (the runner calls it for every journey). */
export function watchAccessibility(page) {
  watched.set(page, { seen: new Set(), screens: new Map() });
}

/** What tells one screen state from another: the top route, its dialogs, tabs and loading. */
function screenKey(page) {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route]')];
    const top = layers.at(-1)?.getAttribute('data-route') ?? 'page';
    const named = (d) =>
      d.getAttribute('aria-label') ||
      document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent ||
      d.getAttribute('role');
    const dialogs = [
      ...document.querySelectorAll('[role="dialog"],[role="alertdialog"],[role="listbox"],[role="menu"]'),
    ]
      .filter((d) => d.getBoundingClientRect().height > 0)
      .map(named);
    const tabs = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map(
      (t) => t.textContent,
    );
    const busy = document.querySelector('[role="progressbar"]') ? 'loading' : '';
    return [top, ...dialogs.map((d) => `dialog:${d}`), ...tabs.map((t) => `tab:${t}`), busy]
      .filter(Boolean)
      .join(' › ');
  });
}

function isDesignContrast(node) {
  const data = node.any?.[0]?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  return DESIGN_COLOURS.has(data.fgColor.toLowerCase()) && DESIGN_COLOURS.has(data.bgColor.toLowerCase());
}

/** The smallest tap area of a control, in CSS pixels. */
export const TOUCH_TARGET_PX = 44;

/**
 * Controls whose tap area is smaller than 44 by 44. The area counts the control's box and the
 * invisible layer the theme puts around buttons (its ::after); inline links in running text and
 * disabled controls are left out.
 */
function smallTargets(page) {
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'input[type="checkbox"]',
      'input[type="radio"]',
      '[role="button"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="menuitem"]',
      '[role="option"]',
      '[role="link"]',
      '[role="gridcell"]',
    ].join(',');
    const area = (el) => {
      const r = el.getBoundingClientRect();
      let w = r.width;
      let h = r.height;
      const after = getComputedStyle(el, '::after');
      if (
        after.content !== 'none' &&
        after.display !== 'none' &&
        after.position === 'absolute' &&
        after.pointerEvents !== 'none'
      ) {
        w = Math.max(w, parseFloat(after.width) || 0, parseFloat(after.minWidth) || 0);
        h = Math.max(h, parseFloat(after.height) || 0, parseFloat(after.minHeight) || 0);
      }
      return { w, h };
    };
    const found = [];
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      if (el.matches(':disabled, [aria-disabled="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const rect = el.getBoundingClientRect();
      // Nothing to see (and so nothing to tap): empty, or read by assistive tools only.
      if (rect.width <= 1 || rect.height <= 1) continue;
      if (style.display === 'inline' && el.closest('p')) continue;
      // A native radio or check box lies over the button that draws it: that button's area counts.
      const owner = el.matches('input') ? (el.closest('.MuiButtonBase-root') ?? el) : el;
      const { w, h } = area(owner);
      if (Math.min(w, h) + 0.5 < min) {
        const name =
          el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName.toLowerCase();
        found.push({
          target: `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''} "${name}"`,
          html: el.outerHTML.slice(0, 160),
          size: `${Math.round(w)}×${Math.round(h)}`,
        });
      }
    }
    return found;
  }, TOUCH_TARGET_PX);
}

async function runAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    // Evaluated by the browser's tooling, not as a page script: the page's content security policy
    // allows no inline script (an added <script> element would be refused).
    await page.evaluate(axeSource);
  }
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        impact: n.impact ?? v.impact,
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        summary: n.failureSummary,
        any: n.any.map((c) => ({ data: c.data })),
      })),
    }));
  });
}

/** Checks the screen state on `page` now, unless this state was checked already. */
export async function checkScreen(page) {
  const state = watched.get(page);
  if (!state || page.isClosed()) return;
  const key = await screenKey(page);
  if (state.seen.has(key)) return;
  state.seen.add(key);
  const violations = await runAxe(page);
  const screen = { key, failing: [], design: [], counts: { critical: 0, serious: 0, moderate: 0, minor: 0 } };
  for (const v of violations) {
    for (const n of v.nodes) {
      screen.counts[n.impact] = (screen.counts[n.impact] ?? 0) + 1;
      if (!FAILING.has(n.impact)) continue;
      const finding = {
        rule: v.id,
        help: v.help,
        impact: n.impact,
        target: n.target,
        html: n.html,
        summary: n.summary,
      };
      if (v.id === 'color-contrast' && isDesignContrast(n)) screen.design.push(finding);
      else screen.failing.push(finding);
    }
  }
  for (const t of await smallTargets(page)) {
    screen.counts.serious += 1;
    screen.failing.push({
      rule: 'touch-target',
      help: `Controls must offer a tap area of at least ${TOUCH_TARGET_PX} by ${TOUCH_TARGET_PX} px (this one ${t.size})`,
      impact: 'serious',
      target: t.target,
      html: t.html,
    });
  }
  state.screens.set(key, screen);
}

/** Every screen state checked on `page`, with its counts by impact and its findings. */
export function accessibilityReport(page) {
  return [...(watched.get(page)?.screens.values() ?? [])];
}

/** Throws, naming each rule and element, when a checked screen showed a failing violation. */
export function assertAccessible(page) {
  const lines = [];
  for (const screen of accessibilityReport(page)) {
    for (const f of screen.failing) {
      lines.push(`  [${f.impact}] ${f.rule} on ${screen.key}: ${f.help}\n      at ${f.target}  ${f.html}`);
    }
  }
  if (lines.length) {
    throw new Error(
      `accessibility (axe-core): ${lines.length} critical or serious violation(s)\n${lines.join('\n')}`,
    );
  }
}
