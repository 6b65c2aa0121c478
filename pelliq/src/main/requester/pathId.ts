export { pathId } from 'marvento/requests';
