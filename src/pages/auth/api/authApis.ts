import { asEnvelope, type Envelope } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';

/** Sign-in endpoints. Both return the whole envelope: the caller reads `data.token` and `data.id`. */
export class AuthAPis {
  async userCheckIn(captcha: string, mobile: string): Promise<Envelope> {
    return asEnvelope(await Http().post('/api/User/checkIn', { mobile, captcha, tab: 'login' }));
  }

  async userWechatCheckIn(code: string): Promise<Envelope> {
    return asEnvelope(await Http().post('/api/User/wechatCheckIn', { code }));
  }
}
