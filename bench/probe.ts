/**
 * What the bench installs in every page before the app's own scripts run: observers that note
 * when given texts first show and that stop once every text has shown, the time of the last
 * pointer press, and, only for the runs that count re-renders (`countRenders`), a React DevTools
 * hook that counts the components each commit renders (production React calls it too). Timing
 * runs install no hook: walking the tree on every commit would be the probe's own work, timed with
 * the app's.
 */
import type { Page } from 'playwright-core';

export interface ProbeState {
  marks: Record<string, number>;
  /** Commits made in the first 1.5 s (kept as a count, so that the probe itself does not grow). */
  splashCommits: number;
  rendered: number;
  waitDone: number | undefined;
  lastPointer: number;
}

export interface ProbeOptions {
  /** Install the DevTools hook: re-render counts, commits during the splash, mounted components. */
  countRenders?: boolean;
}

/** Runs inside the page; kept free of anything outside its own body. */
function installProbe(wanted: Record<string, string>, countRenders: boolean): void {
  // Component kinds of React's work tags: function, class, forwardRef, memo, simple memo.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  const roots = new Set<{ current: Fiber }>();
  const state = {
    marks: {} as Record<string, number>,
    splashCommits: 0,
    rendered: 0,
    waitDone: undefined as number | undefined,
    waitFor: undefined as { selector: string; present: boolean } | undefined,
    lastPointer: 0,
    roots,
    watch: () => {},
  };
  (window as unknown as { __bench: typeof state }).__bench = state;

  if (countRenders) {
    /** Components that rendered in the commit just made; subtrees React bailed out of keep old flags. */
    const countRendered = (fiber: Fiber | null): number => {
      let count = 0;
      for (let node = fiber; node; node = node.sibling) {
        if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) count += 1;
        const skipped = node.alternate !== null && node.child === node.alternate.child;
        if (!skipped) count += countRendered(node.child);
      }
      return count;
    };
    let rendererId = 0;
    const renderers = new Map<number, unknown>();
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      inject(renderer: unknown) {
        rendererId += 1;
        renderers.set(rendererId, renderer);
        return rendererId;
      },
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        roots.add(root);
        if (performance.now() < 1500) state.splashCommits += 1;
        state.rendered += countRendered(root.current.child);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    };
  }

  document.addEventListener('pointerdown', (event) => (state.lastPointer = event.timeStamp), true);
  const names = Object.keys(wanted);
  const pending = () => names.some((n) => state.marks[n] === undefined);
  const waiting = () => state.waitFor !== undefined && state.waitDone === undefined;
  /*
   * The page is read in the first frame after something changed, never on a frame where nothing
   * did, and the observer lets go once nothing is left to note; `watch` starts it again for a
   * press that waits for a selector.
   */
  let frameAsked = false;
  const check = (now: number) => {
    frameAsked = false;
    if (pending()) {
      const text = document.body ? document.body.innerText : '';
      for (const name of names)
        if (state.marks[name] === undefined && text.includes(wanted[name])) state.marks[name] = now;
    }
    const waitFor = state.waitFor;
    if (waitFor && state.waitDone === undefined) {
      const element = document.querySelector(waitFor.selector) as HTMLElement | null;
      const shown = element !== null && element.getClientRects().length > 0;
      if (shown === waitFor.present) state.waitDone = now;
    }
    if (!pending() && !waiting()) observer.disconnect();
  };
  const changed = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(changed);
  let observing = false;
  const observe = () => {
    observing = true;
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    changed();
  };
  state.watch = () => {
    if (observing) observer.disconnect();
    observe();
  };
  if (names.length > 0) observe();
}

export async function addProbe(
  page: Page,
  wanted: Record<string, string>,
  options: ProbeOptions = {},
): Promise<void> {
  // tsx keeps function names through a `__name` helper that the page lacks; functions handed to
  // the page (this one and those of `evaluate`) find it here.
  const shim = 'globalThis.__name = globalThis.__name || ((f) => f);';
  await page.addInitScript({
    content: `${shim}\n(${installProbe.toString()})(${JSON.stringify(wanted)}, ${options.countRenders === true});`,
  });
}

export async function readProbe(page: Page): Promise<ProbeState> {
  return page.evaluate(() => {
    const s = (window as unknown as { __bench: ProbeState }).__bench;
    return {
      marks: s.marks,
      splashCommits: s.splashCommits,
      rendered: s.rendered,
      waitDone: s.waitDone,
      lastPointer: s.lastPointer,
    };
  });
}

/** Every component mounted now, in every React root of the page. */
export async function mountedComponents(page: Page): Promise<number> {
  return page.evaluate(() => {
    type Fiber = { tag: number; child: Fiber | null; sibling: Fiber | null };
    const tags = new Set([0, 1, 11, 14, 15]);
    const count = (fiber: Fiber | null): number => {
      let n = 0;
      for (let node = fiber; node; node = node.sibling) n += (tags.has(node.tag) ? 1 : 0) + count(node.child);
      return n;
    };
    const roots = (window as unknown as { __bench: { roots: Set<{ current: Fiber }> } }).__bench.roots;
    return [...roots].reduce((sum, root) => sum + count(root.current.child), 0);
  });
}

/**
 * Presses something and returns how long from the press to the first frame where `selector` is
 * shown (or gone), with the components rendered meanwhile once the page is quiet again.
 */
export async function pressAndTime(
  page: Page,
  press: () => Promise<void>,
  selector: string,
  present = true,
  quietMs = 400,
): Promise<{ latencyMs: number; rendered: number }> {
  await page.evaluate(
    ([sel, shown]) => {
      const s = (window as unknown as { __bench: Record<string, unknown> }).__bench;
      s.waitDone = undefined;
      s.rendered = 0;
      s.lastPointer = 0;
      s.waitFor = { selector: sel, present: shown };
      (s.watch as () => void)();
    },
    [selector, present] as const,
  );
  await press();
  await page.waitForFunction(
    () => (window as unknown as { __bench: ProbeState }).__bench.waitDone !== undefined,
    null,
    {
      timeout: 15_000,
    },
  );
  await page.waitForTimeout(quietMs);
  const probe = await readProbe(page);
  await page.evaluate(() => {
    (window as unknown as { __bench: Record<string, unknown> }).__bench.waitFor = undefined;
  });
  return { latencyMs: (probe.waitDone ?? 0) - probe.lastPointer, rendered: probe.rendered };
}
