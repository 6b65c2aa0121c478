export { RandomDescription, type RandomDescriptionHandle } from './RandomDescription';
