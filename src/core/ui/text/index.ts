export * from './stringHelpers';
export { PlainTextInput, type PlainTextInputProps } from './PlainTextInput';
export { CodeCells, cellLayout, type CodeCellsProps } from './CodeCells';
