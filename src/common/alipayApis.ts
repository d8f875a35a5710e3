import { asBool, asText } from '../utils/http/envelope';
import { Http } from '../utils/http/http';

/** Characters that may stand in a URL query as they are (RFC 3986), besides escapes. */
const QUERY_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

function encodeChar(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate has no UTF-8 form; the replacement character stands for it.
    return '%EF%BF%BD';
  }
}

/**
 * `text` made fit to follow "?" in a URL without changing what it says: "&", "=" and existing
 * "%XX" escapes stay, so the signed pairs reach the backend exactly as Alipay wrote them; only
 * what cannot stand in a query (spaces, "#", a lone "%", non-ASCII) is percent-encoded. A raw
 * "#" would end the query there, and a space would break the request line.
 */
export function asQueryText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; ) {
    const escape = ESCAPE.exec(text.slice(i, i + 3));
    if (escape !== null) {
      out += escape[0];
      i += 3;
      continue;
    }
    const char = String.fromCodePoint(text.codePointAt(i) ?? 0);
    out += QUERY_SAFE.test(char) ? char : encodeChar(char);
    i += char.length;
  }
  return out;
}

/** The Alipay endpoints of the backend: the VIP order and the real-name authorisation. */
export class AlipayApis {
  /** The signed Alipay order string for a permanent VIP membership. */
  async aliPayOrder(): Promise<string | undefined> {
    return asText(await Http().post('/api/AliPay/order', { type: 'openVip' }));
  }

  /** The signed authorisation request string that the Alipay app asks the user to authorise. */
  async aliPayLoginAuth(): Promise<string | undefined> {
    return asText(await Http().post('/api/AliPay/loginAuth'));
  }

  /** Hands Alipay's signed result to the backend, which verifies it as the query it receives. */
  async aliPayAuthReal(result: string): Promise<boolean> {
    return asBool(await Http().post('/api/AliPay/authReal', undefined, asQueryText(result)));
  }
}
