export { TableColors, type TableColorName } from './TableColors';
export { logoOfGroup, type LogoGroup } from './logoGroup';
export { TABLE_PROPS, type TablePropName } from './tableProps';
export { createHandNameConverter, type HandNameConverter } from './handNames';
