/*
 * Which dialog holds the keyboard's focus. The browser's traps (focus-trap) stack: the trap
 * activated last holds the focus and pauses the one before it until it ends. Here a trap is that
 * stack and nothing more, and each dialog's layer is known by the label it announces.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from './DialogHost';
import { dialogStore, showDialog } from './dialogStore';

const mockTraps: string[] = [];

jest.mock('../focus/modalFocus', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useInert: () => {},
    // Under Jest a view's ref is the view itself, with the props it was drawn with.
    useFocusTrap: (ref: { current: { props?: { 'aria-label'?: string } } | null }, active: boolean) => {
      useEffect(() => {
        const label = ref.current?.props?.['aria-label'];
        if (!active || label === undefined) return;
        mockTraps.push(label);
        return () => void mockTraps.splice(mockTraps.lastIndexOf(label), 1);
      }, [ref, active]);
    },
  };
});

/** The dialog whose trap holds the focus now. */
const focusIn = () => mockTraps[mockTraps.length - 1];

function open(label: string) {
  act(() => void showDialog(() => <Text>{label}的内容</Text>, { label }));
}

function renderHost() {
  render(<DialogHost />);
}

beforeEach(() => void mockTraps.splice(0));

describe('the focus', () => {
  it('is held by the dialog on top: taken over by one opened over it, given back when that one closes', () => {
    renderHost();
    open('第一个');
    expect(focusIn()).toBe('第一个');

    open('第二个');
    expect(focusIn()).toBe('第二个');

    act(() => dialogStore.close(dialogStore.entries()[1].id));
    expect(focusIn()).toBe('第一个');

    act(() => dialogStore.closeAll());
    expect(focusIn()).toBeUndefined();
  });
});
