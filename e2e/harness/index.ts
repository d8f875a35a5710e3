export { scanAccessibility } from './accessibilityScan';
export { journey, type JourneyContext } from './journey';
export { seeTabPage } from './tabs';
export { pullDown, swipe, touchDrag, type Point } from './touch';
export { SandboxClient, SandboxError, type Fault, type FaultKind, type LoggedRequest } from './sandboxClient';
export {
  button,
  byRole,
  eventually,
  field,
  notSee,
  see,
  seeToast,
  tap,
  text,
  toastLocator,
  type,
} from './ui';
