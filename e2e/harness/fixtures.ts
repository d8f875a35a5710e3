/**
 * The fixtures every journey and screenshot gets. Each worker runs its own sandbox and serves the
 * one web build pointed at it, so journeys in different workers never share seed data, faults,
 * settings or the request log. Each test starts from a fresh sandbox and a fresh browser context.
 */
import path from 'node:path';

import { test as base, type TestInfo } from '@playwright/test';

import { scanAccessibility } from './accessibilityScan';
import { SandboxClient } from './sandboxClient';
import { BUILD_SANDBOX_URL, FIRST_SANDBOX_PORT, HOST, UPLOADS, WEB_BUILD } from './settings';
import { serveStatic } from './staticServer';
import { buildSandbox } from '../../sandbox/server';

export interface WorkerStack {
  sandbox: SandboxClient;
  sandboxUrl: string;
  appUrl: string;
  /** Lines the sandbox printed (SMS codes, request lines) since the test began. */
  sandboxLines: string[];
}

interface WorkerFixtures {
  stack: WorkerStack;
}

interface ResetFixture {
  freshSandbox: void;
}

export interface TestFixtures {
  /** The worker's sandbox, reset to seed data with no faults and an empty request log. */
  sandbox: SandboxClient;
  /** Runs one named step; the report shows each step, and a failure names the one it failed in. */
  step: <T>(name: string, fn: () => Promise<T>) => Promise<T>;
  /** Runs axe-core on the screen reached; critical and serious findings fail the test. */
  scan: (screen: string) => Promise<void>;
  /** Where this worker serves the web build and where its sandbox listens. */
  appUrl: string;
  sandboxUrl: string;
}

/** Browser chatter that says nothing about the app under test. */
const NOISE = [/useNativeDriver` is not supported/];

const failed = (testInfo: TestInfo) => testInfo.status !== testInfo.expectedStatus;

async function listenOnPreferredPort(
  server: { listen(options: { host: string; port: number }): Promise<string> },
  preferred: number,
): Promise<void> {
  try {
    await server.listen({ host: HOST, port: preferred });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    await server.listen({ host: HOST, port: 0 });
  }
}

export const test = base.extend<TestFixtures & ResetFixture, WorkerFixtures>({
  stack: [
    async ({}, provide, workerInfo) => {
      const sandboxLines: string[] = [];
      const server = buildSandbox({
        uploadDir: path.join(UPLOADS, `worker-${workerInfo.parallelIndex}`),
        announce: (line) => {
          sandboxLines.push(line);
          if (sandboxLines.length > 200) sandboxLines.shift();
        },
        logRequests: true,
      });
      await listenOnPreferredPort(server, FIRST_SANDBOX_PORT + workerInfo.parallelIndex);
      const address = server.server.address();
      if (!address || typeof address === 'string') throw new Error('the sandbox has no port');
      const sandboxUrl = `http://${HOST}:${address.port}`;
      const web = await serveStatic(WEB_BUILD, 0, HOST, { from: BUILD_SANDBOX_URL, to: sandboxUrl });
      process.stdout.write(
        `[e2e] worker ${workerInfo.parallelIndex}: sandbox on ${sandboxUrl}, app on ${web.url}\n`,
      );
      await provide({ sandbox: new SandboxClient(sandboxUrl), sandboxUrl, appUrl: web.url, sandboxLines });
      await web.close();
      await server.close();
    },
    { scope: 'worker' },
  ],

  // Every test, whether it asks for the sandbox or not, starts from the seed data.
  freshSandbox: [
    async ({ stack }, provide, testInfo) => {
      await stack.sandbox.fresh();
      stack.sandboxLines.length = 0;
      await provide();
      if (failed(testInfo))
        await testInfo.attach('sandbox said', {
          body: stack.sandboxLines.join('\n'),
          contentType: 'text/plain',
        });
    },
    { auto: true },
  ],

  sandbox: async ({ stack, freshSandbox }, provide) => {
    void freshSandbox;
    await provide(stack.sandbox);
  },

  baseURL: async ({ stack }, provide) => {
    await provide(stack.appUrl);
  },

  page: async ({ page }, provide, testInfo) => {
    const browserLines: string[] = [];
    const keep = (line: string) => {
      if (NOISE.some((pattern) => pattern.test(line))) return;
      browserLines.push(line);
      if (browserLines.length > 50) browserLines.shift();
    };
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        keep(`console.${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => keep(`page error: ${error.message}`));
    page.on('requestfailed', (request) =>
      keep(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? '?'})`),
    );
    await provide(page);
    if (failed(testInfo) && browserLines.length > 0)
      await testInfo.attach('browser said', { body: browserLines.join('\n'), contentType: 'text/plain' });
  },

  step: async ({}, provide) => {
    await provide((name, fn) => test.step(name, fn));
  },

  appUrl: async ({ stack }, provide) => {
    await provide(stack.appUrl);
  },

  sandboxUrl: async ({ stack }, provide) => {
    await provide(stack.sandboxUrl);
  },

  scan: async ({ page }, provide) => {
    await provide(async (screen) => {
      await test.step(`accessibility of ${screen}`, () => scanAccessibility(page, screen));
    });
  },
});
