import type { TextInput, TextInputProps } from 'react-native';
import type { RefObject } from 'react';

export type TypedField = Pick<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & { ref?: RefObject<TextInput | null> };

/**
 * The props that tie a text field to a value its owner keeps. On a phone the field is
 * controlled; the web build lets the page's own field show each keystroke
 * (useTypedField.web.ts).
 */
export function useTypedField(value: string, commit: (text: string) => void): TypedField {
  return { value, onChangeText: commit };
}
