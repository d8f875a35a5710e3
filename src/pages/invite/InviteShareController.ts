import { Common } from '../../utils/common';
import { debugLog } from '../../utils/debugLog';
import { PhotoUtil } from '../../utils/photo/photoUtil';
import { Controller } from '../../utils/registry/controller';

/** The poster page: saving the poster to the album. */
export class InviteShareController extends Controller {
  /**
   * Captures the poster with `capture` (a file or data URI of its PNG) and hands it to the gallery
   * saver, which tells "保存成功" or "保存失败" itself; a step that throws ends in "处理异常".
   */
  save(capture: () => Promise<string>): void {
    void this.actions.run('save', async () => {
      Common.toastShow('保存中');
      try {
        const uri = await capture();
        await PhotoUtil.saveImage(uri);
      } catch {
        Common.toast('处理异常');
        debugLog('出现异常');
      }
    });
  }
}
