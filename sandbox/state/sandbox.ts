import type { SandboxSettings } from '../settings';
import type { SandboxData, User } from './types';

/** Everything a rule needs: the data, the current settings, the clock and the console. */
export interface Sandbox {
  data: SandboxData;
  settings: SandboxSettings;
  now(): number;
  /** Lines for the operator's console (SMS codes and the like); never given a token. */
  announce(line: string): void;
}

export function nextRecordId(data: SandboxData): number {
  const id = data.nextId.record;
  data.nextId.record += 1;
  return id;
}

/** An account that exists and has not been closed. */
export function findActiveUser(data: SandboxData, id: number | undefined): User | undefined {
  if (id === undefined) return undefined;
  const user = data.users.get(id);
  return user && !user.closed ? user : undefined;
}

export function activeUsers(data: SandboxData): User[] {
  return [...data.users.values()].filter((u) => !u.closed);
}

/**
 * Newest first, the order every record list is shown in. Rows of one moment stand in the reverse
 * of the order they were written: the last one written is the newest.
 */
export function newestFirst<T extends { at: number }>(rows: readonly T[]): T[] {
  return rows
    .map((row, written) => ({ row, written }))
    .sort((a, b) => b.row.at - a.row.at || b.written - a.written)
    .map(({ row }) => row);
}
