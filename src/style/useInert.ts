import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view out of the keyboard's and the screen reader's reach while `inert` holds. Phones
 * hide an off-screen page from assistive technology through its own props: nothing to do here.
 */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
