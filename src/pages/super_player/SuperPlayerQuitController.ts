import { SuperPlayerEditController } from './SuperPlayerEditController';
import { SuperPlayerApis } from './api/superPlayerApis';
import { confirmNotice } from './confirmNotice';
import type { SuperPlayerQuitIndexModel } from './model/superPlayerQuitIndexModel';
import { type Figure, figuresMoved } from '../../utils/figures/figuresMoved';
import { navigator } from '../../utils/navigation/navigator';
import type { ActionResult } from '../../utils/registry/actionGuard';
import { Controller } from '../../utils/registry/controller';
import { registry } from '../../utils/registry/controllerRegistry';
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
      await rereadAfterFailure(this, () => this.getSuperPlayerQuitIndex(), ['superPlayer']);
      return;
    }
    if (confirming) {
      this.endMembership('操作成功');
      return 'locked';
    }
    this.deliver({ success: '操作成功', moved: [] });
    // A first request can already be the final one (a backend without a waiting period): then
    // no application is pending any more and the standing elsewhere has changed. A closed sheet
    // cannot tell, so the standing is read again either way.
    if (this.isClosed) {
      figuresMoved(...STANDING);
      return;
    }
    await this.getSuperPlayerQuitIndex();
    if (this.indexInfo?.isQuitLog !== true) this.endMembership(undefined);
  }

  /**
   * The membership is over. With this sheet open, the dashboard beneath, which shows it, goes
   * before the standing is announced (it would ask for the membership again and be refused),
   * then this sheet, landing on the directory. Once the user has left the sheet, the pages below
   * stay as they are and only hear of the move.
   */
  private endMembership(success: string | undefined): void {
    if (this.isClosed) {
      this.deliver({ success, moved: STANDING });
      return;
    }
    const dashboard = registry.find(SuperPlayerEditController);
    if (dashboard !== undefined) registry.delete(SuperPlayerEditController, dashboard);
    this.deliver({ success, moved: STANDING, whileOpen: () => this.closeOwnPage() });
    if (dashboard?.routeKey !== undefined) navigator.closeRoute(dashboard.routeKey);
  }
}
