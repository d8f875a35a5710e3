/**
 * `app.config.ts` is where a store build is refused before anything is built: an http backend,
 * or SDK stand-ins that would post to the production host's `/sandbox/` paths.
 */
type Env = Record<string, string | undefined>;

function loadConfig(env: Env): unknown {
  const saved = { ...process.env };
  for (const name of [
    'EAS_BUILD_PROFILE',
    'ZELMORA_STORE_BUILD',
    'EXPO_PUBLIC_API_BASE_URL',
    'EXPO_PUBLIC_SDK_BINDING',
  ])
    delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: unknown;
    jest.isolateModules(() => {
      config = require('../../app.config').default;
    });
    return config;
  } finally {
    process.env = saved;
  }
}

const HTTPS = { EXPO_PUBLIC_API_BASE_URL: 'https://api.zelmora.example.com' };

describe('the store-build checks of app.config.ts', () => {
  it.each<[string, Env, RegExp | null]>([
    ['a development build with the defaults', {}, null],
    ['a development build binding the native SDKs', { EXPO_PUBLIC_SDK_BINDING: 'native' }, null],
    [
      'a store build with the sandbox binding by default',
      { ZELMORA_STORE_BUILD: '1', ...HTTPS },
      /A store build must not ship the SDK stand-ins; EXPO_PUBLIC_SDK_BINDING is "sandbox"/,
    ],
    [
      'a production profile asking for the sandbox',
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SDK_BINDING: 'sandbox', ...HTTPS },
      /must not ship the SDK stand-ins/,
    ],
    [
      'a store build with https and the native SDKs',
      { ZELMORA_STORE_BUILD: '1', EXPO_PUBLIC_SDK_BINDING: 'native', ...HTTPS },
      null,
    ],
    [
      'a store build with an http backend',
      {
        ZELMORA_STORE_BUILD: '1',
        EXPO_PUBLIC_SDK_BINDING: 'native',
        EXPO_PUBLIC_API_BASE_URL: 'http://10.0.0.2:8787',
      },
      /needs an https backend/,
    ],
    ['a misspelt binding', { EXPO_PUBLIC_SDK_BINDING: 'natve' }, /must be "sandbox" or "native"/],
  ])('%s', (_name, env, refusal) => {
    if (refusal === null) expect(loadConfig(env)).toMatchObject({ slug: 'zelmora' });
    else expect(() => loadConfig(env)).toThrow(refusal);
  });
});
