import { memo, useCallback, useMemo, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { fieldLayout } from './fieldLayout';
import { st } from './styles';
import { TextInput } from './typography';

type Props = ComponentProps<typeof TextInput>;

/** A text field whose border turns volt while it has focus; on the web the page's focus ring stands around it too. */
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
  // A key redraws the field with the same style: its layout is not worked out again.
  const { box, field } = useMemo(() => fieldLayout(style, props.multiline), [style, props.multiline]);
  const input = <TextInput {...props} style={[field, focused && st.inputFocused]} onFocus={focus} onBlur={blur} />;
  return box ? <View style={box}>{input}</View> : input;
});
