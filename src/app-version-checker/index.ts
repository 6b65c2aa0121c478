export { AppVersionChecker } from './AppVersionChecker';
export { VERSION_CHECKER_OVERRIDE } from './checkerKind';
