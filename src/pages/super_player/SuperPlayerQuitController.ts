import { SuperPlayerEditController } from './SuperPlayerEditController';
import { SuperPlayerApis } from './api/superPlayerApis';
import { confirmNotice } from './confirmNotice';
import type { SuperPlayerQuitIndexModel } from './model/superPlayerQuitIndexModel';
import { type Figure, figuresMoved } from '../../utils/figures/figuresMoved';
import { inBackground } from '../../utils/http/backgroundRead';
import { navigator } from '../../utils/navigation/navigator';
import type { ActionResult } from '../../utils/registry/actionGuard';
import { Controller } from '../../utils/registry/controller';
import { registry } from '../../utils/registry/controllerRegistry';
import { sentUnderCurrentSession } from '../../utils/session';
import { rereadAfterFailure } from '../score/rereadAfterFailure';

/** What leaving the programme moves: the member's standing wherever it shows, and the profile. */
const STANDING: Figure[] = ['profile', 'superPlayer'];

/** Where the member stands in leaving: not applied, waiting out the period, or ready to confirm. */
export type QuitState = 'notApplied' | 'waiting' | 'ready';

export function quitStateOf(info: SuperPlayerQuitIndexModel | undefined): QuitState {
  if (info?.isQuitLog !== true) return 'notApplied';
  return info.isEndTime === true ? 'ready' : 'waiting';
}

/** The quit sheet: applying to leave, then confirming once the waiting period is over. */
export class SuperPlayerQuitController extends Controller {
  readonly apis = new SuperPlayerApis();
  indexInfo: SuperPlayerQuitIndexModel | undefined;
  /** The first read of the standing, until it has answered (a failure included). */
  private firstRead: Promise<void> | undefined;

  override onInit(): void {
    const read = this.getSuperPlayerQuitIndex();
    this.firstRead = read;
    void read.finally(() => {
      if (this.firstRead === read) this.firstRead = undefined;
    });
  }

  get state(): QuitState {
    return quitStateOf(this.indexInfo);
  }

  async getSuperPlayerQuitIndex(): Promise<void> {
    const answer = await this.latest('index', () => this.apis.superPlayerQuitIndex());
    if (answer === undefined) return;
    this.indexInfo = answer.value;
    this.update();
  }

  /**
   * The sheet's button; while waiting it does nothing and sends nothing. What it does rests on the
   * standing, so a tap before the first read has answered waits for it and then acts on what it
   * says (a member already waiting gets no dialog and sends nothing).
   */
  onButton(): Promise<boolean> {
    const read = this.firstRead;
    if (read === undefined) return this.act();
    return this.actions.run('standing', async () => {
      await read;
      if (this.isClosed) return;
      await this.act();
    });
  }

  private act(): Promise<boolean> {
    switch (this.state) {
      case 'waiting':
        return Promise.resolve(false);
      case 'ready':
        return this.actions.run('quit', () => this.superPlayerQuit());
      case 'notApplied':
        return this.actions.run('quit', async () => {
          if (!(await confirmNotice('确定要退出大玩家吗？')) || this.isClosed) return;
          return this.superPlayerQuit();
        });
    }
  }

  async superPlayerQuit(): Promise<ActionResult> {
    const confirming = this.state === 'ready';
    const done = await this.apis.superPlayerQuit();
    if (!done) {
      // The standing may have moved on (the period ended, the backend already let go): show it.
      await rereadAfterFailure(
        this,
        () => this.getSuperPlayerQuitIndex(),
        ['superPlayer'],
        this.sessionToken,
      );
      return;
    }
    if (confirming) {
      this.endMembership('操作成功');
      return 'locked';
    }
    this.deliver({ success: '操作成功', moved: [] });
    // Signed out meanwhile: the standing is nobody's to read any more.
    if (!sentUnderCurrentSession(this.sessionToken)) return;
    // A first request can already be the final one (a backend without a waiting period): then
    // no application is pending any more and the standing elsewhere has changed. The quit data
    // tells, open sheet or not; it is read quietly, since a member no more may be refused it, and
    // no refusal is to cover "操作成功".
    const { info, refused } = await inBackground(() => this.apis.superPlayerQuitStanding());
    if (info === undefined && !refused) {
      // Unreadable (a timeout, a server error): nothing says the membership is over, so the pages
      // stay; those showing the standing read it again quietly.
      figuresMoved(this.sessionToken, ...STANDING);
      return;
    }
    if (!this.isClosed) {
      this.indexInfo = info;
      this.update();
    }
    if (info?.isQuitLog !== true) this.endMembership(undefined);
  }

  /**
   * The membership is over. The dashboard, which shows it, goes before the standing is
   * announced (it would ask for the membership again and be refused over the message), whether
   * this sheet is still open above it or the user has left the sheet for it; then this sheet, if
   * still open, landing on the directory, which reads the standing again.
   */
  private endMembership(success: string | undefined): void {
    let dashboardRoute: string | undefined;
    this.deliver({
      success,
      moved: STANDING,
      first: () => {
        const dashboard = registry.find(SuperPlayerEditController);
        if (dashboard === undefined) return;
        dashboardRoute = dashboard.routeKey;
        registry.delete(SuperPlayerEditController, dashboard);
      },
      whileOpen: () => this.closeOwnPage(),
    });
    if (dashboardRoute !== undefined) navigator.closeRoute(dashboardRoute);
  }
}
