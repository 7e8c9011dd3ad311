import { act, cleanup } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { HttpResponse } from 'msw';
import { Component, type ReactElement, type ReactNode } from 'react';

import { isObject } from '../api/records/read';
import { renderScreen } from './renderScreen';
import { dropConnection, type fakeService, ok } from './service';

type Service = ReturnType<typeof fakeService>;

// Hundreds of drawings per screen take seconds, not the default five.
jest.setTimeout(120_000);

/** Texts that only a field read without its reader puts on screen. */
const leaked = /\b(undefined|NaN|null)\b|\[object Object\]/;

/** A value of the wrong kind for whatever field it lands in. */
const wrongValue = fc.oneof(
  fc.constant(null),
  fc.constant('12abc'),
  fc.string({ maxLength: 8 }).filter((value) => !leaked.test(value)),
  fc.constant('x'.repeat(5000)),
  fc.integer(),
  fc.constantFrom(-1, 0, Number.MAX_SAFE_INTEGER),
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
  fc.constant([null]),
  fc.object({ maxDepth: 1 }),
);

/** `sample` with any of its fields, at any depth, swapped for a wrong value or dropped. */
function corrupt(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  const broken = depth > 4 ? fc.constant(sample) : wrongValue;
  if (Array.isArray(sample)) {
    const items = fc.tuple(...sample.map((item) => corrupt(item, depth + 1)));
    return fc.oneof({ weight: 4, arbitrary: items }, { weight: 1, arbitrary: broken });
  }
  if (isObject(sample)) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([name, value]) => [name, corrupt(value, depth + 1)]),
    );
    const kept = fc.record(fields, { requiredKeys: [] });
    return fc.oneof({ weight: 4, arbitrary: kept }, { weight: 1, arbitrary: broken });
  }
  return fc.oneof({ weight: 3, arbitrary: fc.constant(sample) }, { weight: 1, arbitrary: broken });
}

type Answer =
  | { kind: 'sample' }
  | { kind: 'result'; result: unknown }
  | { kind: 'bare'; body: unknown }
  | { kind: 'refusal'; status: number; body: unknown }
  | { kind: 'html' | 'empty' | 'drop' };

const answer: fc.Arbitrary<Answer> = fc.oneof(
  { weight: 6, arbitrary: fc.constant({ kind: 'sample' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('result' as const), result: wrongValue }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('bare' as const), body: fc.jsonValue() }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('refusal' as const),
      status: fc.constantFrom(400, 403, 404, 409, 429, 500, 502, 503),
      body: fc.oneof(fc.jsonValue(), fc.record({ message: wrongValue, result: wrongValue })),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom<Answer>({ kind: 'html' }, { kind: 'empty' }, { kind: 'drop' }),
  },
);

// Generated values are JSON by construction; msw's body type cannot say so of `unknown`.
function respond(plan: Answer, corrupted: unknown): Response {
  switch (plan.kind) {
    case 'sample':
      return ok(corrupted as never);
    case 'result':
      return ok(plan.result as never);
    case 'bare':
      return HttpResponse.json(plan.body as never);
    case 'refusal':
      return HttpResponse.json(plan.body as never, { status: plan.status });
    case 'html':
      return new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      });
    case 'empty':
      return new HttpResponse(null, { status: 200 });
    case 'drop':
      return dropConnection();
  }
}

class Catch extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function shownTexts(tree: unknown): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (isObject(node) && 'children' in node) walk(node.children);
  };
  walk(tree);
  return texts;
}

/**
 * Draws `screen` again and again while the fake service answers every request with a generated
 * malformed answer: the good `samples` (by path prefix) with fields swapped or dropped, results
 * of the wrong kind, bodies without the envelope, refusals with garbage, HTML, empty bodies and
 * dropped connections. No case may crash the screen or show a field that was never read.
 */
export async function expectNoCrashOnMalformedAnswers(
  service: Service,
  draw: () => ReactElement,
  {
    samples = {},
    runs = 200,
    settle = 3,
  }: { samples?: Record<string, unknown>; runs?: number; settle?: number } = {},
) {
  const prefixes = Object.keys(samples);
  const corrupted = fc.record(
    Object.fromEntries(prefixes.map((prefix) => [prefix, corrupt(samples[prefix])])),
  );
  await fc.assert(
    fc.asyncProperty(
      fc.array(answer, { minLength: 1, maxLength: 6 }),
      corrupted,
      async (plans, bodies) => {
        const errors: unknown[] = [];
        let count = 0;
        service.answer(({ path }) => {
          const plan = plans[count++ % plans.length] ?? { kind: 'drop' };
          const prefix = prefixes.find((candidate) => path.startsWith(candidate));
          return respond(plan, prefix === undefined ? null : bodies[prefix]);
        });
        const view = await renderScreen(
          <Catch onError={(error) => errors.push(error)}>{draw()}</Catch>,
        );
        for (let round = 0; round < settle; round += 1) {
          await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
        }
        const shown = shownTexts(view.toJSON()).filter((line) => leaked.test(line));
        await cleanup();
        if (errors.length) throw errors[0];
        if (shown.length) throw new Error(`shown unread: ${shown.join(' | ')}`);
      },
    ),
    { numRuns: runs, seed: 20261223, endOnFailure: true },
  );
}
