import { NavigationBarTitle } from '@app/core/ui/chrome/NavigationBar';

/** Header options drawing the title with the app's title view. */
export function titledHeader(title: string) {
  return { title, headerTitle: () => <NavigationBarTitle titleText={title} /> };
}
