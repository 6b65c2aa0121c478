/*
 * Makes the browser's photo album the default one on the web.
 */
import { createWebPhotoAlbum } from './web/WebPhotoAlbum';

export const createDefaultPhotoAlbum = createWebPhotoAlbum;
