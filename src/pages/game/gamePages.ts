/**
 * The pages of this feature as one module: the browser's build makes it one chunk, fetched when
 * the first of them opens (see `lazyPage`).
 */
export { GamePlayPage } from './play/GamePlayPage';
export { GameRecordPage } from './record/GameRecordPage';
export { RankingPage } from './ranking/RankingPage';
export { GameLuckyBoxPage } from './lucky_box/GameLuckyBoxPage';
