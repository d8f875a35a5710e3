/**
 * Scripted misbehaviour for the next requests to a path, so that client tests
 * and demos can show every failure screen without a broken backend.
 */

export const FAULT_KINDS = ['delay', 'timeout', 'http500', 'brokenBody', 'refuse', 'code302', 'code409', 'unknownCode', 'textCode1'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  /** An /api/ path; absent means every /api/ path. */
  path?: string;
  kind: FaultKind;
  remaining: number;
  ms?: number;
  msg?: string;
}

export type FaultRequestResult = { ok: true; fault: Omit<Fault, 'id'> } | { ok: false; error: string };

export function parseFaultRequest(body: unknown): FaultRequestResult {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { ok: false, error: 'expected a JSON object' };
  const wanted = body as Record<string, unknown>;
  const kind = wanted.kind;
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return { ok: false, error: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  }
  const path = wanted.path;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/api/'))) {
    return { ok: false, error: 'path must be an /api/ path' };
  }
  const count = wanted.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return { ok: false, error: 'count must be a positive integer' };
  const ms = wanted.ms;
  if (ms !== undefined && (typeof ms !== 'number' || ms < 0 || ms > 600_000)) return { ok: false, error: 'ms must be between 0 and 600000' };
  const msg = wanted.msg;
  if (msg !== undefined && typeof msg !== 'string') return { ok: false, error: 'msg must be a text' };
  return { ok: true, fault: { path, kind: kind as FaultKind, remaining: count, ms, msg } };
}

export class FaultPlan {
  private faults: Fault[] = [];
  private lastId = 0;

  add(fault: Omit<Fault, 'id'>): Fault {
    this.lastId += 1;
    const stored = { ...fault, id: this.lastId };
    this.faults.push(stored);
    return stored;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first fault that matches the path, used up by one request; faults for one path and for all paths queue together in the order they were added. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === undefined || f.path === path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }
}

/** Requests held open by "timeout" faults; all are let go when the sandbox closes so nothing outlives it. */
export class HeldRequests {
  private releases = new Set<() => void>();

  hold(): { released: Promise<void>; drop: () => void } {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.releases.add(release);
    return { released, drop: () => this.releases.delete(release) };
  }

  releaseAll(): void {
    for (const release of this.releases) release();
    this.releases.clear();
  }
}
