import path from 'node:path';

/** How long a journey waits for something the user should see before calling it missing. */
export const WAIT_MS = Number(process.env.E2E_WAIT_MS ?? '') || 10_000;

/** A guard against a journey that hangs; not a speed target. */
export const JOURNEY_CEILING_MS = Number(process.env.E2E_JOURNEY_CEILING_MS ?? '') || 180_000;

export const ROOT = path.resolve(__dirname, '..', '..');
/** Failure reports and traces, the web build the journeys run against, sandbox uploads; git-ignored. */
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const WEB_BUILD = path.join(ARTIFACTS, 'web');
export const UPLOADS = path.join(ARTIFACTS, 'uploads');

export const HOST = '127.0.0.1';

/**
 * Worker n's sandbox listens on this port + n (any free port when that one is taken). The web
 * build is made once, pointed at worker 0's address; each worker serves it with that address
 * replaced by its own sandbox's. One fixed address also lets Metro reuse its cache, which keeps
 * inlined EXPO_PUBLIC_* values across builds.
 */
export const FIRST_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? '') || 18787;
export const BUILD_SANDBOX_URL = `http://${HOST}:${FIRST_SANDBOX_PORT}`;

/** The phone-sized window every journey and screenshot uses. */
export const VIEWPORT = { width: 360, height: 780 };

/** Where `npm run screenshots` saves its pictures; git-ignored. */
export const SCREENSHOTS = path.join(ROOT, 'screenshots');
