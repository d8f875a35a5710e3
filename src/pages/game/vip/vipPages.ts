/**
 * The pages of this feature as one module: the browser's build makes it one chunk, fetched when
 * the first of them opens (see `lazyPage`).
 */
export { GameOpenVipPage } from './GameOpenVipPage';
export { UserRealNamePage } from '../../user/realName/UserRealNamePage';
