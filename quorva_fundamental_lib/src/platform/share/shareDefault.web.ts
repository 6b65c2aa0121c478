/*
 * Makes the browser's Web Share sheet the default on the web.
 */
import { WebShareSheet } from './WebShareSheet';

export const createDefaultShareSheet = () => new WebShareSheet();
