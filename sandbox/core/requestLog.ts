import type { FormFields } from './form';

/** What browser tests look at to check exactly what the client sent. */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: {
    'ba-user-token'?: string;
    server?: string;
    resource?: string;
    'content-type'?: string;
  };
  fields: FormFields;
  /** The body as it arrived, so tests can see bare field names and encoding. */
  body: string;
}

const KEPT_HEADERS = ['ba-user-token', 'server', 'resource', 'content-type'] as const;
const CAPACITY = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(entry: Omit<LoggedRequest, 'seq' | 'headers'> & { headers: Record<string, string | string[] | undefined> }): void {
    this.seq += 1;
    const headers: LoggedRequest['headers'] = {};
    for (const name of KEPT_HEADERS) {
      const value = entry.headers[name];
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.entries.push({ ...entry, seq: this.seq, headers });
    if (this.entries.length > CAPACITY) this.entries.splice(0, this.entries.length - CAPACITY);
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((e) => e.path === path) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
