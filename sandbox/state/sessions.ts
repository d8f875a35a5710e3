import { randomBytes } from 'node:crypto';

import type { Sandbox } from './sandbox';
import { findActiveUser } from './sandbox';
import type { SandboxData, User } from './types';

export function issueSession(sandbox: Sandbox, user: User): string {
  const token = randomBytes(24).toString('hex');
  sandbox.data.sessions.set(token, { userId: user.id, issuedAt: sandbox.now() });
  user.lastLoginAt = sandbox.now();
  return token;
}

export function userForToken(data: SandboxData, token: string | undefined): User | undefined {
  if (!token) return undefined;
  const session = data.sessions.get(token);
  return session ? findActiveUser(data, session.userId) : undefined;
}

export function endSession(data: SandboxData, token: string): void {
  data.sessions.delete(token);
}

export function endAllSessions(data: SandboxData, userId: number): void {
  for (const [token, session] of data.sessions) {
    if (session.userId === userId) data.sessions.delete(token);
  }
}
