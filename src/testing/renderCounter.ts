/**
 * Which components React rendered in its latest commit, by name, read from the fiber tree behind
 * the rendered screen. A press handled inside `act` commits once, so this is what the press drew.
 */
import { screen } from '@testing-library/react-native';

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
};

// React's work tags of components (function, class, forwardRef, memo, simple memo) and of the
// root, and the flag a fiber carries when it rendered in the commit just made.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

function nameOf(type: unknown): string {
  if (typeof type === 'function') return (type as { displayName?: string }).displayName ?? type.name;
  if (type !== null && typeof type === 'object') {
    const inner = type as { displayName?: string; type?: unknown; render?: unknown };
    return inner.displayName ?? nameOf(inner.type ?? inner.render);
  }
  return 'Anonymous';
}

/** Walks only what the commit touched: a subtree React bailed out of still carries old flags. */
function collect(fiber: Fiber | null, into: Map<string, number>): void {
  for (let node = fiber; node; node = node.sibling) {
    if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) {
      const name = nameOf(node.type);
      into.set(name, (into.get(name) ?? 0) + 1);
    }
    const bailedOut = node.alternate !== null && node.child === node.alternate.child;
    if (!bailedOut) collect(node.child, into);
  }
}

/** The components rendered in the latest commit of the screen, by name. */
export function renderedInLastCommit(): Map<string, number> {
  let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.tag !== HOST_ROOT && fiber.return) fiber = fiber.return;
  const root = (fiber.stateNode as { current: Fiber }).current;
  const rendered = new Map<string, number>();
  collect(root.child, rendered);
  return rendered;
}
