import { HomeApis } from './api/homeApis';
import type { HomeIndexModel } from './model/homeIndexModel';
import { Controller } from '../../utils/registry/controller';

/** The home tab's content; the balances on it come from the profile, not from here. */
export class HomeIndexController extends Controller {
  readonly apis = new HomeApis();
  indexInfo: HomeIndexModel | undefined;

  override onInit(): void {
    void this.getIndexHomeIndex();
  }

  /** A failed load clears the page to its empty defaults rather than keeping stale content. */
  async getIndexHomeIndex(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.indexHomeIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }

  /** The spinner runs for a second; the reload finishes in the background. */
  async onRefresh(): Promise<void> {
    await this.pause(1000);
    if (this.isClosed) return;
    void this.getIndexHomeIndex();
  }
}
