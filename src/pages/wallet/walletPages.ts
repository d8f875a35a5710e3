/**
 * The pages of this feature as one module: the browser's build makes it one chunk, fetched when
 * the first of them opens (see `lazyPage`).
 */
export { WalletWithdrawPage } from './WalletWithdrawPage';
export { WallerRecordPage } from './WallerRecordPage';
