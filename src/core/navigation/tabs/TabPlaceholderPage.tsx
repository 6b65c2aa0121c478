import { StyleSheet, View } from 'react-native';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import type { QVNavigation } from 'quorva_fundamental_lib/utils';
import {
  ContentContainer,
  EmptyView,
  NavigationBar,
  NavigationBarBackgroundImage,
  NavigationBarTitle,
} from '@app/core/ui/chrome';
import { SignInBanner } from '@app/core/sign-in-entry/SignInBanner';

export interface TabPlaceholderPageProps {
  /** The page's own header title; left out where the main stack's header is shown over the tab. */
  headerTitle?: string;
  testID?: string;
  /** Given where the page's screen shows the sign-in banner to a user who is not signed in. */
  signInNavigation?: QVNavigation;
}

/** The page's header: the header picture behind the status bar and the bar, the title centred in the bar. */
function PageHeader({ title }: { title: string }) {
  return (
    <View style={{ height: DeviceEnvironment.headerHeight }}>
      <NavigationBarBackgroundImage />
      <NavigationBar style={styles.bar}>
        <NavigationBarTitle titleText={title} />
      </NavigationBar>
    </View>
  );
}

/**
 * A tab's page frame while its own screen is not in the app yet: the page's
 * header and an empty page, nothing more.
 */
export function TabPlaceholderPage({ headerTitle, testID, signInNavigation }: TabPlaceholderPageProps) {
  return (
    <ContentContainer testID={testID}>
      {headerTitle !== undefined ? <PageHeader title={headerTitle} /> : null}
      {signInNavigation ? <SignInBanner navigation={signInNavigation} /> : null}
      <EmptyView />
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
});
