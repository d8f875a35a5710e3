import type { FastifyInstance } from 'fastify';

import type { SandboxRuntime } from '../runtime';
import { bodyObject, optionalText } from './body';
import { recordChallengeAd } from '../state/challenge';
import { recordLuckyBoxAd } from '../state/luckyBox';
import { findActiveUser } from '../state/sandbox';

/** The custom data the client passes with each rewarded video, naming the feature the view counts for. */
export const AD_PURPOSES = { game: 'game', luckyBox: 'baoxiang' } as const;

/**
 * The ad network's server-to-server reward callback. The client's ad layer calls
 * it once a simulated video has been watched through, before it emits the reward
 * event; the answer follows the network's `{isValid}` convention.
 */
export function registerAds(app: FastifyInstance, runtime: SandboxRuntime): { onReset: () => void } {
  const seenTransactions = new Set<string>();

  app.post('/sandbox/ads/reward', async (request, reply) => {
    const body = bodyObject(request.body);
    const userIdText = optionalText(body.user_id ?? body.userId);
    const purpose = optionalText(body.extra ?? body.customData);
    const transaction = optionalText(body.trans_id ?? body.transId);
    const user = findActiveUser(runtime.sandbox.data, userIdText && /^\d+$/.test(userIdText) ? Number(userIdText) : undefined);
    if (!user) return reply.code(400).send({ isValid: false, reason: 'unknown user' });
    if (purpose !== AD_PURPOSES.game && purpose !== AD_PURPOSES.luckyBox) {
      return reply.code(400).send({ isValid: false, reason: 'custom data must be "game" or "baoxiang"' });
    }
    if (transaction && seenTransactions.has(transaction)) return { isValid: false, reason: 'duplicate transaction' };
    if (transaction) seenTransactions.add(transaction);
    if (purpose === AD_PURPOSES.game) recordChallengeAd(runtime.sandbox, user);
    else recordLuckyBoxAd(runtime.sandbox, user);
    return { isValid: true, userId: user.id, customData: purpose };
  });

  return { onReset: () => seenTransactions.clear() };
}
