import { ActionGuard } from './actionGuard';
import { LatestAnswers } from './latestAnswers';
import { type Figure, figuresMoved } from '../figures/figuresMoved';
import { isBackgroundRead } from '../http/backgroundRead';
import { navigator } from '../navigation/navigator';
import { sentUnderCurrentSession, sessionToken } from '../session';
import { toastStore } from '../toast/toastStore';

/**
 * Base of every screen controller: it holds the screen's state and actions, and calls `update()`
 * after each change so that the views bound to it redraw. A constructor only sets fields: the
 * first request belongs in `onInit`, which runs when the controller is registered.
 *
 * Closed means stopped: once the controller is closed, its timers are cleared, its subscriptions
 * ended, and `update()` does nothing. Work that awaits checks `isClosed` (or uses `latest`, which
 * does it) before touching state or opening anything.
 *
 * Outcomes are the exception: a request that moved money or changed the account reports through
 * `deliver`, which shows its message and refreshes what it moved even after the page closed.
 *
 * A controller belongs to the session it was made in: when that session ends (sign-out, a session
 * the backend ended, another sign-in) the registry closes it, and its outcomes are dropped.
 */
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private readonly disposers = new Set<() => void>();
  private revision = 0;
  private closed = false;
  /** The toast id of the loading indicator this controller put up last. */
  private loadingToast: number | undefined;

  /** Actions that send a request or open a dialog run one at a time (see `ActionGuard`). */
  protected readonly actions = new ActionGuard();
  /** Loads that may overlap apply only the newest answer (see `LatestAnswers`). */
  private readonly answers = new LatestAnswers();

  /**
   * The session token this controller was made under, so the one its requests carry: empty for
   * the screens of a signed-out app (sign-in), which belong to no session.
   */
  readonly sessionToken: string = sessionToken;

  /** The stack route of the page that owns this controller; set by `usePageController`. */
  routeKey: string | undefined;

  /** Runs once, when the controller is put into the registry. */
  onInit(): void {}

  /** Runs once, when the controller is removed from the registry. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Redraws every view bound to this controller. */
  update(): void {
    if (this.closed) return;
    this.revision += 1;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Runs `request` and hands back its answer only when the controller is still open and no newer
   * request of the same `kind` has been started since; otherwise `undefined`. A background read
   * (`inBackground`) that brings nothing (`undefined`, the API classes' failure) changes nothing
   * either: its failure was not shown, so the page keeps what it showed rather than blanking
   * silently; `onQuietFailure` hears of it (a poll that backs off).
   */
  protected async latest<T>(
    kind: string,
    request: () => Promise<T>,
    onQuietFailure?: () => void,
  ): Promise<{ value: T } | undefined> {
    const background = isBackgroundRead();
    const ticket = this.answers.begin(kind);
    const value = await request();
    if (this.closed || !this.answers.isNewest(kind, ticket)) return undefined;
    if (background && value === undefined) {
      onQuietFailure?.();
      return undefined;
    }
    return { value };
  }

  /**
   * Delivers the outcome of a request that moved money or changed the account. Unlike the rest of
   * a controller's work it is never dropped because the page closed meanwhile: a user who went
   * back while "确定" was in flight still sees the message over whatever is on screen, and every
   * figure the request may have moved (`moved`) is read again wherever it is shown. Only
   * `whileOpen`, the page's own follow-up (closing itself, redrawing), needs the page.
   *
   * A failure's message has been shown by the service client already; it passes no `success`,
   * and its `moved` lists what an uncertain answer (a timeout) may have moved all the same.
   *
   * `first` takes down what the outcome removed (a page showing a membership that has ended)
   * before the announcement, so nothing asks for it again and is refused over the message.
   *
   * `detail` names, under the success message, what changed ("已绑定手机号 138****5678"), so a
   * message the backend's wording keeps short still tells the user what happened.
   *
   * An outcome of a session that has ended since is nobody's: another account, or none, is signed
   * in, so nothing is shown, moved or closed.
   */
  protected deliver(outcome: {
    success?: string;
    detail?: string;
    moved: readonly Figure[];
    first?: () => void;
    whileOpen?: () => void;
  }): void {
    if (!sentUnderCurrentSession(this.sessionToken)) return;
    outcome.first?.();
    if (outcome.success !== undefined) toastStore.show('success', outcome.success, 'bottom', outcome.detail);
    figuresMoved(this.sessionToken, ...outcome.moved);
    if (!this.closed) outcome.whileOpen?.();
  }

  /**
   * Shows the loading indicator while this controller's request runs. It belongs to the page: when
   * the controller closes first, it goes with it (the request's outcome still arrives through the
   * service client or `deliver`, which replace it when it is still up).
   */
  protected showLoading(message: string): void {
    const first = this.loadingToast === undefined;
    this.loadingToast = toastStore.show('loading', message);
    if (first) this.own(() => this.loadingToast !== undefined && toastStore.dismissItem(this.loadingToast));
  }

  /** A one-shot timer that is cleared when the controller closes. Returns its cancel. */
  protected later(ms: number, run: () => void): () => void {
    const timer = setTimeout(() => {
      this.disposers.delete(cancel);
      if (!this.closed) run();
    }, ms);
    const cancel = () => {
      clearTimeout(timer);
      this.disposers.delete(cancel);
    };
    this.disposers.add(cancel);
    return cancel;
  }

  /** A periodic timer that is cleared when the controller closes. Returns its cancel. */
  protected every(ms: number, run: () => void): () => void {
    const timer = setInterval(() => {
      if (!this.closed) run();
    }, ms);
    const cancel = () => {
      clearInterval(timer);
      this.disposers.delete(cancel);
    };
    this.disposers.add(cancel);
    return cancel;
  }

  /** Waits `ms`; resolves at once when the controller closes meanwhile (check `isClosed` after). */
  protected pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.disposers.delete(stop);
        resolve();
      }, ms);
      const stop = () => {
        clearTimeout(timer);
        resolve();
      };
      this.disposers.add(stop);
    });
  }

  /** Ends `dispose` (a subscription, a listener) when the controller closes. */
  protected own(dispose: () => void): () => void {
    this.disposers.add(dispose);
    return () => {
      this.disposers.delete(dispose);
      dispose();
    };
  }

  /**
   * Closes this controller's own page, if it is still on the stack, now or after `delayMs`. A user
   * who has already left is not sent back a page further: the page's leaving closes this
   * controller, which drops the pending close with its other timers.
   */
  closeOwnPage(delayMs = 0): void {
    const key = this.routeKey;
    if (key === undefined) return;
    if (delayMs <= 0) navigator.closeRoute(key);
    else this.later(delayMs, () => navigator.closeRoute(key));
  }

  /** @internal for the binding hooks */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal for the binding hooks */
  getRevision(): number {
    return this.revision;
  }

  /**
   * Closes the controller: stops its timers and subscriptions, then runs `onClose`. The registry
   * calls it when a controller leaves; owners of controllers that are not registered (paged
   * lists) call it themselves. A second call does nothing.
   */
  close(): void {
    if (this.closed) return;
    this.markClosed();
    this.onClose();
  }

  private markClosed(): void {
    this.closed = true;
    this.listeners.clear();
    const disposers = [...this.disposers];
    this.disposers.clear();
    disposers.forEach((dispose) => dispose());
  }
}
