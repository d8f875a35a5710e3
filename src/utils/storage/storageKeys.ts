/** Every key the app keeps on the device. Nothing else is ever written. */
export type StorageKey = 'token' | 'uid' | 'phone' | 'isAgreePrivacy';

/** The session token is a credential and lives in the protected store, apart from the others. */
export const PROTECTED_KEY: StorageKey = 'token';
