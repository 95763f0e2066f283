import { memo, useCallback, useState, type ComponentProps } from 'react';
import { lazySheet } from './lazySheet';
import { st } from './styles';
import { TextInput } from './typography';

type Props = ComponentProps<typeof TextInput>;

/** A text field whose border turns volt while it has focus, in place of the browser's outline. */
export const FocusInput = memo(function FocusInput({ style, onFocus, onBlur, ...props }: Props) {
  const [focused, setFocused] = useState(false);
  const focus = useCallback<NonNullable<Props['onFocus']>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const blur = useCallback<NonNullable<Props['onBlur']>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return (
    <TextInput {...props} style={[style, focused && st.inputFocused, styles.noOutline]} onFocus={focus} onBlur={blur} />
  );
});

const styles = lazySheet({
  noOutline: { outlineWidth: 0, outlineColor: 'transparent' },
});
