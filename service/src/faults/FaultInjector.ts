import { Random } from '../lib/Random.js';

export type FaultRule = {
  /** Added before the answer, plus up to `jitterMs` more. */
  latencyMs?: number;
  jitterMs?: number;
  /** Share of requests (0 to 1) answered 500 with `failMessage`. */
  failRate?: number;
  failMessage?: string;
  /** Share of requests (0 to 1) whose connection is closed without an answer. */
  dropRate?: number;
  /** Answer 401, as for a session the service no longer knows. */
  unauthorized?: boolean;
};

export type FaultConfig = { global: FaultRule; paths: Record<string, FaultRule> };

export type FaultDecision =
  | { kind: 'pass'; delayMs: number }
  | { kind: 'drop'; delayMs: number }
  | { kind: 'unauthorized'; delayMs: number }
  | { kind: 'fail'; delayMs: number; message: string };

const DEFAULT_FAIL_MESSAGE = 'سرور موقتا در دسترس نیست؛ لطفا دوباره تلاش کنید';

// Paths given as the app writes them ("Cart/GetCart") are taken relative to the API.
const normalisePath = (path: string) => (path.startsWith('/') ? path : `/v1/${path}`);

/** Faults for reliability tests; all off until set, and drawn from a fixed seed so runs repeat. */
export class FaultInjector {
  private config: FaultConfig = { global: {}, paths: {} };
  private random: Random;

  constructor(seed = 7) {
    this.random = new Random(seed);
  }

  get current(): FaultConfig {
    return this.config;
  }

  set(config: Partial<FaultConfig>, seed?: number): void {
    const paths: Record<string, FaultRule> = {};
    for (const [path, rule] of Object.entries(config.paths ?? {}))
      paths[normalisePath(path)] = rule;
    this.config = { global: config.global ?? {}, paths };
    if (seed !== undefined) this.random = new Random(seed);
  }

  clear(): void {
    this.set({});
  }

  /** The global rule with the longest matching path rule laid over it. */
  ruleFor(path: string): FaultRule {
    const match = Object.keys(this.config.paths)
      .filter((prefix) => path.startsWith(prefix))
      .sort((a, b) => b.length - a.length)[0];
    return { ...this.config.global, ...(match ? this.config.paths[match] : {}) };
  }

  decide(path: string): FaultDecision {
    const rule = this.ruleFor(path);
    const delayMs =
      (rule.latencyMs ?? 0) + (rule.jitterMs ? this.random.next() * rule.jitterMs : 0);
    if (rule.dropRate && this.random.next() < rule.dropRate) return { kind: 'drop', delayMs };
    if (rule.unauthorized) return { kind: 'unauthorized', delayMs };
    if (rule.failRate && this.random.next() < rule.failRate) {
      return { kind: 'fail', delayMs, message: rule.failMessage ?? DEFAULT_FAIL_MESSAGE };
    }
    return { kind: 'pass', delayMs };
  }
}
