import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { flushSync } from 'react-dom';
import { afterPaint } from '../platform/afterPaint';
import type { TypedField } from './useTypedField';

/**
 * The page's field shows a keystroke by itself, so the frame of the keystroke draws nothing
 * else: the text goes to its owner once that frame is painted, each keystroke committed on its
 * own and in order (each is still its own change, and its own write). A value the owner
 * changes itself, or a keystroke it does not take, is put back into the field when no
 * keystroke is waiting.
 */
export function useTypedField(value: string, commit: (text: string) => void): TypedField {
  const [initial] = useState(value);
  const field = useRef<TextInput | null>(null);
  const pending = useRef(0);
  const latest = useRef({ value, commit });
  latest.current = { value, commit };

  const show = useCallback((text: string) => {
    // On the web the field's instance is the input element itself.
    const input = field.current as unknown as HTMLInputElement | null;
    if (input && input.value !== text) input.value = text;
  }, []);

  useLayoutEffect(() => {
    if (pending.current === 0) show(value);
  }, [value, show]);

  const onChangeText = useCallback(
    (text: string) => {
      // The owner as it was when the key was pressed: the field may be given another by then.
      const { commit: owner } = latest.current;
      pending.current += 1;
      afterPaint(() => {
        pending.current -= 1;
        flushSync(() => owner(text));
        if (pending.current === 0) show(latest.current.value);
      });
    },
    [show],
  );

  return { ref: field, defaultValue: initial, onChangeText };
}
