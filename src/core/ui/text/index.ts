export * from './stringHelpers';
export { PlainTextInput, type PlainTextInputProps } from './PlainTextInput';
