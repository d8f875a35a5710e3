import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

/**
 * Whether the shell's tab that draws a view is the one on screen. The shell keeps every tab page
 * built, so a page that animates or polls asks this to hold still while it is hidden.
 */
export const TabShownContext = createContext(true);

/** The view is on screen: its shell tab is selected and no page covers the shell. */
export function useTabShown(): boolean {
  const tabShown = useContext(TabShownContext);
  return useIsFocused() && tabShown;
}

/**
 * Tells `onChange` whether its tab is on screen, from a leaf of its own: a page that only needs to
 * pass the fact on to its controller is not redrawn by every tab switch.
 */
export function TabShownReporter({ onChange }: { onChange: (shown: boolean) => void }): null {
  const shown = useTabShown();
  useEffect(() => onChange(shown), [onChange, shown]);
  return null;
}
