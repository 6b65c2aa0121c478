import type { LinkingOptions } from '@react-navigation/native';

/** Phones have no address bar; links opened while the app runs go through the app state service. */
export const navigationLinking: LinkingOptions<object> | undefined = undefined;
