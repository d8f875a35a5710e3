import { useEffect, useState } from 'react';

import { Npc } from './TowerHints';
import { useTabShown } from '../../index/tabShown';
import { parseChinaTime } from '../challengeEnd';

/** The keeper's "预计N秒后结束", as the backend words a running challenge's time left. */
const SECONDS_LEFT = /预计\d+秒后结束/;

/**
 * The whole seconds until `endTime` (the backend's China time), counted down once a second while
 * the challenge runs and its tab is on screen; `undefined` without a readable end.
 */
export function useSecondsLeft(endTime: string | undefined, running: boolean): number | undefined {
  const shown = useTabShown();
  const end = running ? parseChinaTime(endTime) : undefined;
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (end === undefined || !shown) return;
    // At once for an end that has just come (a new challenge), then every second.
    const tick = () => setNow(Date.now());
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [end, shown]);
  return end === undefined ? undefined : Math.max(0, Math.ceil((end - now) / 1000));
}

/**
 * The keeper's line with its time left kept current: the backend writes the seconds once, when it
 * answers, so "预计30秒后结束" would still read 30 ten seconds later. Any other line stays as it is.
 */
export function withSecondsLeft(hint: string, seconds: number | undefined): string {
  if (seconds === undefined || !SECONDS_LEFT.test(hint)) return hint;
  return hint.replace(SECONDS_LEFT, `预计${seconds}秒后结束`);
}

/**
 * The keeper and its line, the seconds kept current. A view of its own, so the ticking (and the
 * tab's shown state it follows) redraws the bubble and not the whole challenge home.
 */
export function LiveKeeper({
  hint,
  endTime,
  running,
}: {
  hint: string;
  endTime: string | undefined;
  running: boolean;
}) {
  return <Npc hint={withSecondsLeft(hint, useSecondsLeft(endTime, running))} />;
}
