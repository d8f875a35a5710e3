/**
 * Installs stand-ins for the app's own native modules where Expo looks them up
 * (`globalThis.expo.modules`), as a native build would register them; `remove` takes them away.
 */
const registry = () => (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

export function installNativeModules(modules: Record<string, object>): { remove(): void } {
  Object.assign(registry(), modules);
  return {
    remove() {
      for (const name of Object.keys(modules)) delete registry()[name];
    },
  };
}
