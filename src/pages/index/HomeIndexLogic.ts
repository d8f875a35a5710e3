import { VersionController } from '../../common/VersionController';
import { pressBackToExit } from '../../common/doubleBackToExit';
import { navigator } from '../../utils/navigation/navigator';
import { Controller } from '../../utils/registry/controller';
import { registry } from '../../utils/registry/controllerRegistry';
import { challengeSignals } from '../game/challengeSignals';

export const CHALLENGE_TAB = 2;

/** The main tab shell: which tab shows, and whether the user is in a challenge. */
export class HomeIndexLogic extends Controller {
  currentIndex = CHALLENGE_TAB;
  lastBackPressed: number | undefined;
  gameState = false;
  private versionController: VersionController | undefined;

  override onInit(): void {
    this.own(challengeSignals.running.listen((running) => this.setGameState(running)));
    this.versionController = registry.put(VersionController, new VersionController());
    void this.versionController.initUpdate();
  }

  override onClose(): void {
    if (this.versionController !== undefined) registry.delete(VersionController, this.versionController);
  }

  onItemSelected(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  setGameState(value: boolean): void {
    this.gameState = value;
    this.update();
  }

  refGameIndexPageData(): void {
    challengeSignals.reload.emit();
  }

  /** The raised centre button; the order of the three steps matters. */
  onCentreButton(): void {
    if (this.currentIndex === CHALLENGE_TAB && !this.gameState) void navigator.open('GamePlayPage');
    this.onItemSelected(CHALLENGE_TAB);
    this.refGameIndexPageData();
  }

  onBackPressed(now: number = Date.now()): void {
    this.lastBackPressed = pressBackToExit(this.lastBackPressed, now);
  }
}
