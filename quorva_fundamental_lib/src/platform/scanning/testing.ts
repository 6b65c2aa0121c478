// The scanning view's in-memory twin, apart from the other twins as it draws with React.
export { MemoryScanningView, scanInMemory } from './MemoryScanningView';
