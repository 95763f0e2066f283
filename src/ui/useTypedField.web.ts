import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useCommitAfterPaint } from './commitAfterPaint.web';
import type { TypedField } from './useTypedField';

/**
 * The page's field shows a keystroke by itself, so the frame of the keystroke draws nothing
 * else: the text goes to its owner once that frame is painted. A value the owner changes
 * itself, or a keystroke it does not take, is put back into the field when no keystroke is
 * waiting.
 */
export function useTypedField(value: string, commit: (text: string) => void): TypedField {
  const [initial] = useState(value);
  const field = useRef<TextInput | null>(null);

  const show = useCallback((text: string) => {
    // On the web the field's instance is the input element itself.
    const input = field.current as unknown as HTMLInputElement | null;
    if (input && input.value !== text) input.value = text;
  }, []);
  const { hand, isWaiting } = useCommitAfterPaint(value, commit, show);

  useLayoutEffect(() => {
    if (!isWaiting()) show(value);
  }, [value, show, isWaiting]);

  return { ref: field, defaultValue: initial, onChangeText: hand };
}
