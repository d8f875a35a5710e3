import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view out of the keyboard's and the screen reader's reach while `inert` holds: a page
 * of a tab view that sits beside the shown one, ready to be swiped in, is laid out but must not
 * take the focus (react-native-web passes no `inert` of its own).
 */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
