import { registry } from '../../utils/registry/controllerRegistry';
import { UserIndexController } from '../user/UserIndexController';

/**
 * After a failed money request: a timeout can hide a move the backend did make, so the page's
 * own figures and the profile are read again before another attempt can be confirmed.
 */
export async function rereadAfterFailure(pageFigures: () => Promise<void>): Promise<void> {
  await Promise.all([pageFigures(), registry.find(UserIndexController)?.getUserInfo()]);
}
