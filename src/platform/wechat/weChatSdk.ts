/** What the app needs of the WeChat open-platform SDK. */
export interface RegisterOptions {
  appId: string;
  doOnIOS: boolean;
  doOnAndroid: boolean;
  /** The app's iOS universal link; on iOS it must be non-blank and begin with "https". */
  universalLink: string;
}

export interface AuthRequest {
  scope: string;
  state: string;
  nonAutomatic: boolean;
}

/** The answer to an authorisation request; `code` is absent when the user cancelled or refused. */
export interface WeChatAuthResponse {
  type: 'auth';
  errCode: number;
  errStr?: string;
  code?: string;
  state?: string;
  country?: string;
  lang?: string;
}

/** Answers to other requests (sharing, payment) arrive on the same stream. */
export interface WeChatOtherResponse {
  type: 'other';
  errCode: number;
}

export type WeChatResponse = WeChatAuthResponse | WeChatOtherResponse;

export interface Subscription {
  cancel(): void;
}

export interface WeChatSdk {
  registerApp(options: RegisterOptions): Promise<void>;
  /** False when WeChat is not installed or cannot be opened. */
  sendAuth(request: AuthRequest): Promise<boolean>;
  /** A broadcast stream: every listener sees every response. */
  listen(listener: (response: WeChatResponse) => void): Subscription;
}

/** Error codes of the SDK's responses. */
export const WECHAT_OK = 0;
export const WECHAT_AUTH_DENIED = -4;
