import path from 'node:path';

/** How long a journey waits for something the user should see before calling it missing. */
export const WAIT_MS = Number(process.env.E2E_WAIT_MS ?? '') || 10_000;

/** A guard against a journey that hangs; not a speed target. */
export const JOURNEY_CEILING_MS = Number(process.env.E2E_JOURNEY_CEILING_MS ?? '') || 180_000;

export const ROOT = path.resolve(__dirname, '..', '..');
/** Failure screenshots, the web build the journeys run against, sandbox uploads; git-ignored. */
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
