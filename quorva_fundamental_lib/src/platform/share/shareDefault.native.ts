/*
 * Makes the phone's own share sheet the default on native.
 */
import { NativeShareSheet } from './NativeShareSheet';

export const createDefaultShareSheet = () => new NativeShareSheet();
