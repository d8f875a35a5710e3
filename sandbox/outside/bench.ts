import type { FastifyInstance } from 'fastify';

import { bodyObject } from './body';
import type { SandboxRuntime } from '../runtime';
import { DEMO_USERS } from '../seed';
import { WALLET_MOVE } from '../state/ledger';
import { nextRecordId } from '../state/sandbox';

const MAX_ROWS = 100_000;
const ROW_CENTS = 1;
/** Each added row is a minute older than the one before, all older than what the user already has. */
const ROW_SPACING_MS = 60_000;

/**
 * `POST /sandbox/bench/rows {count, userId?}` (default the main demo account, 阿杰) adds `count` wallet records to a user, older than the
 * ones they already have, so a long-list benchmark can page through thousands of rows. The rows are
 * records only: the balance stays as it was, like a history whose older end was already spent.
 */
export function registerBench(app: FastifyInstance, runtime: SandboxRuntime): void {
  app.post('/sandbox/bench/rows', async (request, reply) => {
    const body = bodyObject(request.body);
    const count = body.count;
    const userId = body.userId ?? DEMO_USERS.phoneUser.id;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_ROWS) {
      return reply.code(400).send({ error: `count must be a whole number from 1 to ${MAX_ROWS}` });
    }
    const { sandbox } = runtime;
    const user = typeof userId === 'number' ? sandbox.data.users.get(userId) : undefined;
    if (!user) return reply.code(400).send({ error: 'userId is not a user of the sandbox' });
    const own = sandbox.data.walletMovements.filter((m) => m.userId === user.id);
    const oldest = own.reduce((at, m) => Math.min(at, m.at), sandbox.now());
    for (let i = 1; i <= count; i += 1) {
      sandbox.data.walletMovements.push({
        id: nextRecordId(sandbox.data),
        userId: user.id,
        deltaCents: ROW_CENTS,
        beforeCents: 0,
        afterCents: ROW_CENTS,
        memo: `测试记录${i}`,
        relatedId: 0,
        type: WALLET_MOVE.inviteReward,
        at: oldest - i * ROW_SPACING_MS,
        state: '已到账',
      });
    }
    return { userId: user.id, added: count, walletRecords: own.length + count };
  });
}
