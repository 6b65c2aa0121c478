/*
 * Holds the shared look of stack headers: a blank title, themed text and image-based chrome. The
 * platform options are spread last, so they override any key set here.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { NavigationBarBackgroundImage, NavigationBarBackImage } from '@app/core/ui/chrome';
import { AppColors, AppFonts } from '@app/core/ui/theme';
import { stackPlatformOptions } from './stackPlatformOptions';

/** Default header and transition options of the main stack and the mall stack. */
export const StackScreenOptions: StackNavigationOptions = {
  title: ' ',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: AppColors.white, fontSize: 18, fontFamily: AppFonts.PingFang },
  headerBackground: () => <NavigationBarBackgroundImage />,
  // A render function, so each header creates its own element.
  headerBackImage: () => <NavigationBarBackImage />,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  ...stackPlatformOptions,
};
