/**
 * What the app needs of the Alipay SDK. Both operations answer the SDK's result map; the app
 * relies on `resultStatus` (a text, or a number on some SDK versions) and `result`, and keeps
 * every other member as it came.
 */
export interface AlipayResult {
  resultStatus?: unknown;
  /** The signed result; for an authorisation it carries a one-time code, so it is never logged. */
  result?: unknown;
  memo?: unknown;
  [key: string]: unknown;
}

export interface AlipaySdk {
  isAliPayInstalled(): Promise<boolean>;
  /** Opens the Alipay cashier for a signed order string; `payEnv` 0 is the production environment. */
  pay(order: string, payEnv: number): Promise<AlipayResult>;
  /** Asks the user to authorise a signed authorisation request string. */
  auth(authString: string): Promise<AlipayResult>;
}

/** The user paid or authorised. */
export const ALIPAY_SUCCESS = '9000';
/** The payment is being processed: it may have gone through. */
export const ALIPAY_PROCESSING = '8000';
/** The outcome is unknown (the connection broke): the payment may have gone through. */
export const ALIPAY_RESULT_UNKNOWN = '6004';
export const ALIPAY_USER_CANCELLED = '6001';
export const ALIPAY_NETWORK_ERROR = '6002';
export const ALIPAY_FAILED = '4000';

/** `resultStatus` in its text form, which is how it is compared; '' when it is neither text nor number. */
export function resultStatusText(answer: AlipayResult | undefined): string {
  const status = answer?.resultStatus;
  if (typeof status === 'string') return status;
  if (typeof status === 'number' && Number.isFinite(status)) return String(status);
  return '';
}

/** `result` when the map carries it as text (an empty text counts as present). */
export function resultText(answer: AlipayResult | undefined): string | undefined {
  return typeof answer?.result === 'string' ? answer.result : undefined;
}

/**
 * What may go to the debug log of an answer: its status and memo. `result` stays out, because an
 * authorisation result carries a one-time code that would let anyone reading the log verify
 * another person's account.
 */
export function loggableAnswer(answer: AlipayResult | undefined): { resultStatus: string; memo: unknown } {
  return { resultStatus: resultStatusText(answer), memo: answer?.memo };
}

/** Whether the map carries a `result` at all; the payment flow reads only that. */
export function hasResult(answer: AlipayResult | undefined): boolean {
  return answer?.result !== undefined && answer.result !== null;
}
