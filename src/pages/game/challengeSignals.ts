import { createSignal } from '../../utils/signal';

/**
 * What the shell and the challenge home tell each other. The shell's centre button shows whether
 * a challenge runs and asks the challenge home to reload; neither imports the other.
 */
export const challengeSignals = {
  /** The challenge home read whether a challenge runs. */
  running: createSignal<boolean>(),
  /** Someone (the centre button, a finished entry) wants the challenge home read again. */
  reload: createSignal<void>(),
};
