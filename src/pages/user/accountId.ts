import { UserIndexController } from './UserIndexController';
import { registry } from '../../utils/registry/controllerRegistry';
import { sessionUid } from '../../utils/session';

/**
 * The signed-in account's id: the uid stored at sign-in, else the id of the profile the shell
 * holds (a sign-in answer without a uid leaves the stored one empty); empty before either.
 */
export function accountId(): string {
  if (sessionUid.trim() !== '') return sessionUid;
  const id = registry.find(UserIndexController)?.userInfo?.id;
  return id === undefined ? '' : String(id);
}
