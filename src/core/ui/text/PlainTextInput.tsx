import { useCallback } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { withPlatformDefaults } from './platformInputDefaults';

export interface PlainTextInputProps extends TextInputProps {
  /** Receives the input when it is created and undefined when it goes away. */
  inputRef?: (input: TextInput | undefined) => void;
}

/** A single-line text field with the client's platform defaults. */
export function PlainTextInput({ inputRef, returnKeyType = 'done', ...rest }: PlainTextInputProps) {
  // A stable callback, so that a re-render does not hand the caller undefined and the input again.
  const ref = useCallback((input: TextInput | null) => inputRef?.(input ?? undefined), [inputRef]);
  return <TextInput {...withPlatformDefaults({ ...rest, returnKeyType })} ref={ref} />;
}
