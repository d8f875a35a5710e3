import { Common } from '../utils/common';

export const CODE_BUTTON_READY = '获取验证码';

/**
 * The SMS code button: one request at a time, then 59 seconds before the next. `countdown` is 1
 * while a request is in flight, so a second tap is refused like one during the countdown.
 */
export class SmsCodeCountdown {
  codeButtonText = CODE_BUTTON_READY;
  countdown = 0;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  /** Its screen has gone: a code that arrives later starts no countdown. */
  private stopped = false;

  constructor(private readonly onChange: () => void) {}

  /** While a code is on its way or the countdown runs, the button cannot send another. */
  get waiting(): boolean {
    return this.countdown >= 1;
  }

  async getPhoneCode(phone: string, send: () => Promise<boolean>): Promise<void> {
    if (phone.length < 11) {
      Common.toastCenter('请输入完整的手机号');
      return;
    }
    if (this.countdown >= 1) {
      Common.toastCenter('请等待倒计时结束');
      return;
    }
    this.countdown = 1;
    this.onChange();
    Common.toastShow('发送中');
    if (await send()) {
      Common.toastDismiss();
      if (!this.stopped) this.reGetCountdown();
    } else {
      // The service client has shown why; the button is ready again at once.
      this.countdown = 0;
      this.onChange();
    }
  }

  reGetCountdown(): void {
    this.cancel();
    this.codeButtonText = '59s后获取';
    this.countdown = 58;
    this.countdownTimer = setInterval(() => {
      if (this.countdown < 1) {
        this.codeButtonText = CODE_BUTTON_READY;
        this.countdown = 0;
        this.cancel();
      } else {
        this.codeButtonText = `${this.countdown}s后获取`;
        this.countdown -= 1;
      }
      this.onChange();
    }, 1000);
    this.onChange();
  }

  /** For its screen's close: ends the countdown, and none starts after. */
  stop(): void {
    this.stopped = true;
    this.cancel();
  }

  cancel(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }
}
