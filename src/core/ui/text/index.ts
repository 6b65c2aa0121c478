export * from './stringHelpers';
export { DateFormatter, type DateInput } from './DateFormatter';
export { PlainTextInput, type PlainTextInputProps } from './PlainTextInput';
