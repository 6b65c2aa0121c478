import type { Router } from '../router';
import type { StandinContext } from '../context';
import { registerMetadata } from './metadata';

/** Every server area, each registering its own endpoints. */
export function registerAreas(router: Router, context: StandinContext): void {
  registerMetadata(router, context);
}
