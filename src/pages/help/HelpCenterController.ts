import { ArticleListModel, type RecordList } from './model/articleListModel';
import { AppConfig } from '../../config';
import { urlLauncher } from '../../platform/urlLauncher';
import { debugLog } from '../../utils/debugLog';
import { asModel } from '../../utils/http/envelope';
import { Http } from '../../utils/http/http';
import { Controller } from '../../utils/registry/controller';

/** The help centre's article list, loaded once, and the customer-service link. */
export class HelpCenterController extends Controller {
  articles: RecordList[] = [];

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const answer = await this.latest('articles', async () =>
      asModel(await Http().post('/api/Article/getList'), ArticleListModel.fromJson),
    );
    if (answer?.value === undefined) return;
    this.articles = answer.value.recordList ?? [];
    this.update();
  }

  /** Opens the customer-service chat in the browser or chat app, outside this app. */
  openCustomerService(): void {
    void this.actions.run('customerService', async () => {
      const url = AppConfig.customerServiceUrl;
      if (!(await urlLauncher.launch(url))) debugLog(new Error(`Could not launch ${url}`).message);
    });
  }
}
