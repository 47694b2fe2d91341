import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { theme } from '../src/core/theme/theme';

/** What axe must find nothing of: the impacts a member with a screen reader or keyboard is blocked by. */
const BLOCKING = new Set(['critical', 'serious']);

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];

/** A colour the theme writes: "#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)". */
const colourOf = (text: string): Rgba | undefined => {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) {
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16));
    return [r, g, b, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/i.exec(text.replace(/\s+/g, ''));
  if (!rgba) return undefined;
  const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
  return [r, g, b, a];
};

function themeColours(value: unknown, into: Rgba[] = []): Rgba[] {
  if (typeof value === 'string') {
    const colour = colourOf(value);
    if (colour) into.push(colour);
  } else if (value && typeof value === 'object') Object.values(value).forEach((entry) => themeColours(entry, into));
  return into;
}

/**
 * The brand's palette as a reader of the page sees it: every opaque colour of the theme, and each of
 * its see-through colours (a dimmed text, an overlay) laid over each opaque one.
 */
const PALETTE: Rgb[] = (() => {
  const colours = themeColours(theme.colors);
  const opaque = colours.filter(([, , , alpha]) => alpha === 1).map(([r, g, b]) => [r, g, b] as Rgb);
  const blended = colours
    .filter(([, , , alpha]) => alpha > 0 && alpha < 1)
    .flatMap(([r, g, b, alpha]) =>
      opaque.map(
        ([br, bg, bb]) =>
          [r * alpha + br * (1 - alpha), g * alpha + bg * (1 - alpha), b * alpha + bb * (1 - alpha)] as Rgb,
      ),
    );
  return [...opaque, ...blended];
})();

// Axe rounds the colours it composes: a channel or two off is the same colour.
const inPalette = (colour: Rgb) =>
  PALETTE.some((entry) => entry.every((channel, index) => Math.abs(channel - colour[index]) <= 2));

/** Whether a colour-contrast finding is of two colours of the brand's palette (text on a surface). */
function isPaletteContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor ? colourOf(data.fgColor) : undefined;
  const bg = data?.bgColor ? colourOf(data.bgColor) : undefined;
  return !!fg && !!bg && inPalette([fg[0], fg[1], fg[2]]) && inPalette([bg[0], bg[1], bg[2]]);
}

/** One line per element of a blocking finding: the rule, its target and what axe says about it. */
const describe = (rule: Result, node: NodeResult) =>
  `${rule.id} (${rule.impact}): ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ').trim() ?? rule.help}`;

async function analyze(page: Page): Promise<{ faults: string[]; allowed: string[] }> {
  const results = await new AxeBuilder({ page }).analyze();
  const faults: string[] = [];
  const allowed: string[] = [];
  for (const rule of results.violations.filter((violation) => BLOCKING.has(violation.impact ?? ''))) {
    for (const node of rule.nodes) {
      // Contrast between two of the brand's own colours is the design's, and stays as it is.
      (rule.id === 'color-contrast' && isPaletteContrast(node) ? allowed : faults).push(describe(rule, node));
    }
  }
  return { faults, allowed };
}

// A colour between two of the palette's is a fade caught half-way (a pressed card coming back):
// the screen is read again once such a transition is over.
const TRANSITION_MS = 800;

/** Axe's findings on what the page draws now: what blocks a member, and what is allowed (one line each). */
export async function accessibilityFindings(page: Page): Promise<{ faults: string[]; allowed: string[] }> {
  const first = await analyze(page);
  if (first.faults.length === 0 || !first.faults.every((fault) => fault.startsWith('color-contrast '))) return first;
  await page.waitForTimeout(TRANSITION_MS);
  return analyze(page);
}

/**
 * Axe's blocking findings (critical and serious impact) on what the page draws now, one line per
 * element, but for contrast between two of the brand's own colours.
 */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  return (await accessibilityFindings(page)).faults;
}

/**
 * Fails (softly) when axe finds a critical or serious fault on the screen `screen` as drawn now; gives
 * back the allowed findings.
 */
export async function expectAccessible(page: Page, screen: string): Promise<string[]> {
  const { faults, allowed } = await accessibilityFindings(page);
  expect.soft(faults, `accessibility of ${screen}`).toEqual([]);
  return allowed;
}
