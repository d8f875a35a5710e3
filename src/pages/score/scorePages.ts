/**
 * The pages of this feature as one module: the browser's build makes it one chunk, fetched when
 * the first of them opens (see `lazyPage`).
 */
export { ScoreIndexPage } from './ScoreIndexPage';
export { ScoreExchangePage } from './ScoreExchangePage';
export { ScoreExchangeRecordPage } from './ScoreExchangeRecordPage';
export { ScorePresentPage } from './ScorePresentPage';
export { ScoreRecordPage } from './ScoreRecordPage';
