import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { ColorPlate } from './colorPlate';

export interface TextFieldProps extends TextInputProps {
  /**
   * How the focus shows: a line along the bottom for a field that sits in a row (the default), or
   * a ring round the whole field for one drawn as a box.
   */
  focusMark?: 'underline' | 'box';
}

/**
 * Every text field of the app: a `TextInput` that marks its focus in `focusMark`, whatever else it
 * looks like. The mark is an inset shadow, so it takes no room and nothing moves when the focus
 * comes and goes; in the browser it replaces the outline, which the site style sheet leaves off
 * fields.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { focusMark = 'underline', style, onFocus, onBlur, ...props },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      {...props}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        style,
        styles.plain,
        focused && (focusMark === 'box' ? styles.boxFocused : styles.underlineFocused),
      ]}
    />
  );
});

const styles = StyleSheet.create({
  plain: Platform.OS === 'web' ? { outlineWidth: 0 } : {},
  underlineFocused: { boxShadow: `inset 0 -2px 0 0 ${ColorPlate.focusMark}` },
  boxFocused: { boxShadow: `inset 0 0 0 2px ${ColorPlate.focusMark}` },
});
