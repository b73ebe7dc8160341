import { unescape as decode } from 'node:querystring';
import { clearTimeout, setTimeout } from 'node:timers';
import { Refusal } from '../strapi/errors';
import { jsonReply, type Reply, refusalReply } from './reply';
import type { LoggedRequest } from './request';

/**
 * "GET /api/users/me" (with any query), "GET /api/users/me?populate=wyniki" (with exactly this
 * query, decoded), or a pattern for such a text.
 */
export type Route = string | RegExp;

type Undo = () => void;
type Times = { times?: number };

/** How a test makes the backend misbehave. Where two rules of a kind match, the later one wins. */
export type Faults = {
  /** Answers with Strapi's error envelope instead of carrying the request out. */
  fail(route: Route, status?: number, options?: Times): Undo;
  /** Answers with this body (undefined for an empty one) instead of carrying the request out. */
  reply(route: Route, body: unknown, options?: Times & { status?: number }): Undo;
  /** Destroys the connection instead of carrying the request out. */
  drop(route: Route, options?: Times): Undo;
  /** Carries the request out at once, and replies late. */
  delay(route: Route, ms: number): Undo;
  /**
   * Carries the next such request out at once, and keeps its outcome back until `release`.
   * Several holds take one request each, in the order in which they were made.
   */
  hold(route: Route): { arrived: Promise<void>; release(): void };
};

type Outcome = Reply | 'drop';

export function isOnRoute({ method, url }: LoggedRequest, route: Route): boolean {
  const line = `${method} ${decode(url)}`;
  if (typeof route !== 'string') return line.search(route) >= 0;
  return route === (route.includes('?') ? line : line.split('?')[0]);
}

export function createFaults() {
  const outcomes = createRules<Outcome>();
  const delays = createRules<number>();
  const holds = createRules<() => Promise<void>>({ oldestFirst: true });
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const faults: Faults = {
    fail: (route, status = 500, { times } = {}) =>
      outcomes.add(route, refusalReply(new Refusal(status)), times),
    reply: (route, body, { status = 200, times } = {}) =>
      outcomes.add(route, jsonReply(status, body), times),
    drop: (route, { times } = {}) => outcomes.add(route, 'drop', times),
    delay: (route, ms) => delays.add(route, ms),
    hold: (route) => {
      const arrival = createSignal();
      const release = createSignal();
      const wait = () => {
        arrival.give();
        return release.given;
      };
      holds.add(route, wait, 1);
      return { arrived: arrival.given, release: release.give };
    },
  };

  async function apply(request: LoggedRequest, carryOut: () => Reply): Promise<Outcome> {
    const outcome = outcomes.take(request) ?? carryOut();
    const ms = delays.take(request);
    await Promise.all([
      holds.take(request)?.(),
      ms && new Promise((resolve) => timers.add(setTimeout(resolve, ms))),
    ]);
    return outcome;
  }

  function endDelays(): void {
    for (const timer of timers) clearTimeout(timer);
  }

  return { faults, apply, endDelays };
}

function createRules<Effect>({ oldestFirst = false } = {}) {
  const rules: { route: Route; effect: Effect; usesLeft: number }[] = [];
  return {
    add(route: Route, effect: Effect, times = Infinity): Undo {
      const rule = { route, effect, usesLeft: times };
      rules.splice(oldestFirst ? rules.length : 0, 0, rule);
      return () => {
        rule.usesLeft = 0;
      };
    },
    take(request: LoggedRequest): Effect | undefined {
      const rule = rules.find(({ route, usesLeft }) => usesLeft > 0 && isOnRoute(request, route));
      if (rule) rule.usesLeft -= 1;
      return rule?.effect;
    },
  };
}

function createSignal() {
  let give = () => {};
  const given = new Promise<void>((resolve) => {
    give = resolve;
  });
  return { give, given };
}
