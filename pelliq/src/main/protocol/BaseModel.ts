export { BaseModel, type WireObject } from 'marvento';
