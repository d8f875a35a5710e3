import type { ArticleData } from '../../contract/common';
import { asModel } from '../../utils/http/envelope';
import { Http } from '../../utils/http/http';
import { readDeclared } from '../../utils/json';
import { Controller } from '../../utils/registry/controller';

/** One article, loaded once when its page opens. */
export class HtmlDetailController extends Controller {
  title = '';
  content = '';
  /** The article has come; until then the page draws no frame. */
  loaded = false;

  constructor(readonly articleId: string) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // The help screens post their two endpoints themselves; there is no API class for them.
    const article = asModel(await Http().post('/api/Article/info', { id: this.articleId }), (data) =>
      readDeclared<ArticleData>(data),
    );
    if (article === undefined || this.isClosed) return;
    this.title = article.text('title') ?? '';
    this.content = article.text('content') ?? '';
    this.loaded = true;
    this.update();
  }
}
