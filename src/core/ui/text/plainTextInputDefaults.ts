import type { TextInputProps } from 'react-native';

export const PLACEHOLDER_COLOR = 'rgb(200, 200, 200)';

/** iOS and web: a light placeholder unless the caller picks one. */
export function withIosAndWebDefaults(props: TextInputProps): TextInputProps {
  return { ...props, placeholderTextColor: props.placeholderTextColor ?? PLACEHOLDER_COLOR };
}

/** Android: no underline unless asked for, and never vertical inner space (it clips the text). */
export function withAndroidDefaults(props: TextInputProps): TextInputProps {
  return {
    ...props,
    underlineColorAndroid: props.underlineColorAndroid ?? 'transparent',
    style: [props.style, { paddingVertical: 0, paddingTop: 0, paddingBottom: 0 }],
  };
}
