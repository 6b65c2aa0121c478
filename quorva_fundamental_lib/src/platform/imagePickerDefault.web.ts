/*
 * Binds the default picker's factory straight to the web one, without a wrapper.
 */
import { createWebImagePicker } from './web/WebImagePicker';

export const createDefaultImagePicker = createWebImagePicker;
