export { pathId } from 'marvento/src/table-request';
