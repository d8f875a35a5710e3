import { buildSandbox } from './server';

/** Reads the listening settings and starts the sandbox; everything else lives in buildSandbox. */
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const corsOrigins = (process.env.SANDBOX_CORS_ORIGINS ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter((origin: string) => origin !== '');

const app = buildSandbox({ announce: (line) => console.log(line), corsOrigins, logRequests: true });

app.listen({ host, port }).then(
  (address) => {
    console.log(`Zelmora sandbox listening on ${address}`);
    console.log('Demo phone sign-in: 13800000001 with code 123456 (see sandbox/README.md)');
  },
  (error: unknown) => {
    console.error('Sandbox failed to start:', error);
    process.exit(1);
  },
);
