import { isSuccess } from '../../utils/http/envelope';
import { Http } from '../../utils/http/http';
import { read } from '../../utils/json';
import { Controller } from '../../utils/registry/controller';

/** One article, loaded once when its page opens. */
export class HtmlDetailController extends Controller {
  title = '';
  content = '';

  constructor(readonly articleId: string) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // The help screens post their two endpoints themselves; there is no API class for them.
    const envelope = await Http().post('/api/Article/info', { id: this.articleId });
    if (!isSuccess(envelope)) return;
    this.title = read.text(envelope.data, 'title') ?? '';
    this.content = read.text(envelope.data, 'content') ?? '';
    this.update();
  }
}
