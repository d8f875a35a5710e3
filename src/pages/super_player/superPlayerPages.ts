/**
 * The pages of this feature as one module: the browser's build makes it one chunk, fetched when
 * the first of them opens (see `lazyPage`).
 */
export { SuperPlayerIndexPage } from './SuperPlayerIndexPage';
export { SuperPlayerEditPage } from './SuperPlayerEditPage';
export { SuperPlayerJoinPage } from './SuperPlayerJoinPage';
export { SuperPlayerAddPledgePage } from './SuperPlayerAddPledgePage';
export { SuperPlayerQuitPage } from './SuperPlayerQuitPage';
export { SuperPlayerSetContactPage } from './SuperPlayerSetContactPage';
export { SuperPlayerInfo } from './SuperPlayerInfo';
