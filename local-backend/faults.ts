// Failures the stand-in is told to produce for the next calls of one edge function, or of the sign-up.
import { HttpError } from './http_util';

export const functionNames = ['astrology-v2', 'chat-v2', 'reports', 'soulmate', 'tarot'] as const;
export type FunctionName = (typeof functionNames)[number];

export function isFunctionName(name: string): name is FunctionName {
  return (functionNames as readonly string[]).includes(name);
}

/** What a fault can be ordered for: an edge function, or "signup" (the e-mail sign-up). */
export const faultTargets = [...functionNames, 'signup'] as const;
export type FaultTarget = (typeof faultTargets)[number];

function isFaultTarget(name: string): name is FaultTarget {
  return (faultTargets as readonly string[]).includes(name);
}

/**
 * - "status": answer with `status` (default 500) and a JSON error object;
 * - "slow": wait `delayMs` (default 5000), then answer normally;
 * - "malformed": status 200, content type JSON, a body that is not JSON;
 * - "reply": status 200 with `body` in place of the generated reply.
 */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'malformed' }
  | { kind: 'reply'; body: unknown };

interface Queued {
  fault: Fault;
  remaining: number;
}

const badRequest = (message: string) => new HttpError(400, { code: 'bad_fault', message });

/** Reads a fault order as the control endpoint receives it. */
export function parseFaultOrder(body: Record<string, unknown>): { name: FaultTarget; fault: Fault; times: number } {
  const { function: name, kind, times = 1 } = body;
  if (typeof name !== 'string' || !isFaultTarget(name)) throw badRequest(`"function" must be one of ${faultTargets.join(', ')}`);
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000) throw badRequest('"times" must be a whole number from 1 to 1000');
  let fault: Fault;
  switch (kind) {
    case 'status': {
      const status = body.status ?? 500;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) throw badRequest('"status" must be an HTTP status');
      fault = { kind, status };
      break;
    }
    case 'slow': {
      const delayMs = body.delayMs ?? 5000;
      if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 600_000) throw badRequest('"delayMs" must be 0 to 600000');
      fault = { kind, delayMs };
      break;
    }
    case 'malformed':
      fault = { kind };
      break;
    case 'reply':
      if (!('body' in body)) throw badRequest('"reply" needs a "body"');
      fault = { kind, body: body.body };
      break;
    default:
      throw badRequest('"kind" must be status, slow, malformed or reply');
  }
  return { name, fault, times };
}

export class Faults {
  private readonly queues = new Map<FaultTarget, Queued[]>();

  add(name: FaultTarget, fault: Fault, times: number): void {
    const queue = this.queues.get(name) ?? [];
    queue.push({ fault, remaining: times });
    this.queues.set(name, queue);
  }

  /** The fault for this call of `name`, if one is queued. */
  take(name: FaultTarget): Fault | null {
    const queue = this.queues.get(name);
    if (!queue || queue.length === 0) return null;
    const head = queue[0];
    head.remaining -= 1;
    if (head.remaining === 0) queue.shift();
    return head.fault;
  }

  clear(): void {
    this.queues.clear();
  }
}
