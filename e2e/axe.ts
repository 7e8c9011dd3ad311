import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

import type { Page } from '@playwright/test';

/** Where every road's audits gather; scripts/axe-report.mjs summarises it. */
export const AXE_FILE = 'e2e-results/axe.json';

/** Audits run with AXE=1 and always in CI. */
export const axeEnabled = () => process.env.AXE === '1' || Boolean(process.env.CI);

const axeSource = createRequire(__filename).resolve('axe-core/axe.min.js');

export type ScreenAudit = {
  title: string;
  path: string;
  test: string;
  violations: {
    id: string;
    impact: string | null;
    help: string;
    targets: string[];
    /** Per node: its markup's start and what axe found (a contrast's colours and ratio). */
    details: string[];
  }[];
  unnamedButtons: number;
  unnamedSamples: string[];
};

type AxeFile = { screens: Record<string, ScreenAudit> };

function readAudits(): AxeFile {
  if (!existsSync(AXE_FILE)) return { screens: {} };
  try {
    return JSON.parse(readFileSync(AXE_FILE, 'utf8')) as AxeFile;
  } catch {
    return { screens: {} };
  }
}

function saveAudit(audit: ScreenAudit) {
  const file = readAudits();
  file.screens[audit.title] = audit;
  mkdirSync(dirname(AXE_FILE), { recursive: true });
  writeFileSync(AXE_FILE, JSON.stringify(file, null, 2));
}

export const clearAudits = () => rmSync(AXE_FILE, { force: true });

type AxeResult = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[]; html: string; any: NodeCheck[]; all: NodeCheck[] }[];
  }[];
};

type NodeCheck = {
  message: string;
  data?: {
    contrastRatio?: number;
    expectedContrastRatio?: string;
    fgColor?: string;
    bgColor?: string;
  } | null;
};

/** One line for a failing node: its markup's start and, for a contrast, its colours and ratio. */
function nodeDetail(node: AxeResult['violations'][number]['nodes'][number]) {
  const checks = [...node.any, ...node.all];
  const contrast = checks.find((check) => check.data?.contrastRatio !== undefined)?.data;
  const found = contrast
    ? `${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio}:1 (needs ${contrast.expectedContrastRatio})`
    : (checks[0]?.message ?? '');
  return `${node.html.slice(0, 120)} => ${found}`;
}

/** Buttons the accessibility tree gives no name, as a screen reader would meet them. */
async function unnamedButtons(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored?: boolean;
        role?: { value?: string };
        name?: { value?: string };
        backendDOMNodeId?: number;
      }[];
    };
    const unnamed = nodes.filter(
      (node) =>
        !node.ignored && node.role?.value === 'button' && !String(node.name?.value ?? '').trim(),
    );
    const samples: string[] = [];
    for (const node of unnamed.slice(0, 5)) {
      if (node.backendDOMNodeId === undefined) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', {
        backendNodeId: node.backendDOMNodeId,
      });
      samples.push(outerHTML.slice(0, 200));
    }
    return { count: unnamed.length, samples };
  } finally {
    await cdp.detach();
  }
}

/** Audits the shown screen; false when the road moved on meanwhile, so nothing is kept. */
async function audit(page: Page, title: string, test: string): Promise<boolean> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  const result = (await page.evaluate(() =>
    // The page's own copy of axe, injected above.
    (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<unknown> };
      }
    ).axe.run(document, { resultTypes: ['violations'] }),
  )) as AxeResult;
  const buttons = await unnamedButtons(page);
  if ((await page.title()) !== title || page.url().startsWith('about:')) return false;
  saveAudit({
    title,
    path: new URL(page.url()).pathname,
    test,
    violations: result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      details: violation.nodes.slice(0, 5).map(nodeDetail),
    })),
    unnamedButtons: buttons.count,
    unnamedSamples: buttons.samples,
  });
  return true;
}

// Short enough to catch a page a road passes through in under a second.
const LOOK_MS = 150;

/**
 * Watches a road and audits each screen it reaches once per run, a screen being known by its
 * document title (each route has its own). An audit the road outran (the title changed while it
 * ran) is dropped and the screen audited at its next showing.
 */
export function watchScreens(page: Page, test: string) {
  const done = new Set(Object.keys(readAudits().screens));
  let running = true;
  const look = async () => {
    if (page.isClosed() || page.url().startsWith('about:')) return;
    const title = await page.title();
    if (title && !done.has(title)) {
      done.add(title);
      if (!(await audit(page, title, test))) done.delete(title);
    }
  };
  const loop = (async () => {
    while (running) {
      // A look can meet a page that is navigating or closing; the next look tries again.
      await look().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, LOOK_MS));
    }
  })();
  return async () => {
    // The screen the road ends on counts too.
    await look().catch(() => undefined);
    running = false;
    await loop;
  };
}
