/*
 * Registers the shared hooks alone, with no act check or unmounting.
 */
import { useSharedSetup } from './setup.shared';

useSharedSetup();
