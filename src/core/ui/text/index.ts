export * from './stringHelpers';
export { PlainTextInput, type PlainTextInputProps } from './PlainTextInput';
export { formantByUnit } from './numberUnits';
