/**
 * The pages of this feature as one module: the browser's build makes it one chunk, fetched when
 * the first of them opens (see `lazyPage`).
 */
export { UserSetPage } from './UserSetPage';
export { UserSetAvatarPage } from './UserSetAvatarPage';
export { UserSetNicknamePage } from './UserSetNicknamePage';
export { UserSetCardPage } from './UserSetCardPage';
export { UserSetPrivacyPage } from './UserSetPrivacyPage';
export { UserSetSocialInfoPage } from './UserSetSocialInfoPage';
export { UserBindPhonePage } from './UserBindPhonePage';
