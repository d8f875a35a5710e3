import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextField } from './TextField';
import { ColorPlate } from './colorPlate';

const shadowOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).boxShadow;

describe('TextField', () => {
  it.each([
    { focusMark: 'underline' as const, shows: `inset 0 -2px 0 0 ${ColorPlate.focusMark}` },
    { focusMark: 'box' as const, shows: `inset 0 0 0 2px ${ColorPlate.focusMark}` },
  ])('draws its $focusMark focus mark only while it has the focus', ({ focusMark, shows }) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField accessibilityLabel="昵称" focusMark={focusMark} onFocus={onFocus} onBlur={onBlur} />);
    expect(shadowOf('昵称')).toBeUndefined();
    fireEvent(screen.getByLabelText('昵称'), 'focus');
    expect(shadowOf('昵称')).toBe(shows);
    fireEvent(screen.getByLabelText('昵称'), 'blur');
    expect(shadowOf('昵称')).toBeUndefined();
    // The page's own handlers still hear the focus move.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
