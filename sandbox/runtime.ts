import { FaultPlan, HeldRequests } from './core/faults';
import { RequestLog } from './core/requestLog';
import { createSeedData } from './seed';
import { DEFAULT_SETTINGS, type SandboxSettings } from './settings';
import type { Sandbox } from './state/sandbox';

export interface RuntimeOptions {
  now: () => number;
  announce: (line: string) => void;
  settings: SandboxSettings;
  uploadDir: string;
  uploadLimitBytes: number;
}

/** The live sandbox plus its test controls; `reset` puts everything back to the start. */
export class SandboxRuntime {
  readonly faults = new FaultPlan();
  readonly held = new HeldRequests();
  readonly requests = new RequestLog();
  readonly sandbox: Sandbox;

  constructor(readonly options: RuntimeOptions) {
    this.sandbox = {
      data: createSeedData(options.now()),
      settings: { ...options.settings },
      now: options.now,
      announce: options.announce,
    };
  }

  reset(): void {
    this.sandbox.data = createSeedData(this.options.now());
    this.sandbox.settings = { ...this.options.settings };
    this.faults.clear();
    this.requests.clear();
  }
}

export function settingsWithDefaults(overrides: Partial<SandboxSettings> | undefined): SandboxSettings {
  return { ...DEFAULT_SETTINGS, ...overrides };
}
