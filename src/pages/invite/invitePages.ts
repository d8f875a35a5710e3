/**
 * The pages of this feature as one module: the browser's build makes it one chunk, fetched when
 * the first of them opens (see `lazyPage`).
 */
export { InviteCodePage } from './InviteCodePage';
export { InviteBindReferrer } from './InviteBindReferrer';
export { InviterInfoPage } from './InviterInfoPage';
export { InviteRecordPage } from './InviteRecordPage';
export { AwardMoneyPage } from './AwardMoneyPage';
export { InviteSharePage } from './InviteSharePage';
