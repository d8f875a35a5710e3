import { PledgeFormController } from './PledgeFormController';
import type { SuperPlayerJoinIndexModel } from './model/superPlayerJoinIndexModel';
import { TextFieldState } from '../../utils/textFieldState';

/** The join sheet: the pledge and the contact details other users will see. */
export class SuperPlayerJoinController extends PledgeFormController {
  readonly wechat = new TextFieldState();
  readonly qq = new TextFieldState();
  protected readonly wording = {
    empty: '请填写质押数量',
    belowMinimum: '质押数量不能低于',
    confirm: '确定要成为大玩家吗？',
    done: (coins: string) => `已成为金币大玩家，质押${coins}个金币`,
  };

  /** Whether the handles on file have been read, or the user typed their own. */
  private wechatKnown = false;
  private qqKnown = false;

  protected override onFiguresLoaded(figures: SuperPlayerJoinIndexModel | undefined): void {
    if (figures === undefined) return;
    // Fills only what the user has not typed: a reload after a failed join keeps their text.
    if (!this.wechatKnown) this.wechat.text = figures.wechat ?? '';
    if (!this.qqKnown) this.qq.text = figures.qq ?? '';
    this.wechatKnown = true;
    this.qqKnown = true;
  }

  setWechat(text: string): void {
    this.wechat.text = text;
    this.wechatKnown = true;
    this.update();
  }

  setQq(text: string): void {
    this.qq.text = text;
    this.qqKnown = true;
    this.update();
  }

  /** Handles never read nor typed are left out, so empty inputs do not wipe the ones on file. */
  superPlayerJoin(nub: string, qq: string | undefined, wechat: string | undefined): Promise<boolean> {
    return this.apis.superPlayerJoin(nub, qq, wechat);
  }

  protected sender(): () => Promise<boolean> {
    const nub = this.amount.text;
    const qq = this.qqKnown ? this.qq.text : undefined;
    const wechat = this.wechatKnown ? this.wechat.text : undefined;
    return () => this.superPlayerJoin(nub, qq, wechat);
  }
}
