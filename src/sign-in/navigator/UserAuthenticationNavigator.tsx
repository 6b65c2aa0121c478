import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { BasicParamsProvider, useBasicParams } from '../sdk/BasicParamsContext';
import { LocaleProvider, useLocale } from '../sdk/LocaleContext';
import { ThemeProvider, useTheme } from '../sdk/ThemeContext';
import { SignInBackButton } from '../screens/components/SignInBackButton';
import { SignInCloseButton, SwitchLanguageButton } from './headerButtons';
import { resetAfterLanguageSwitch, type ModalNavigation } from './languageSwitchReset';
import { SIGN_IN_ROUTES } from './signInScreens';
import { SignInRoutes, type SignInNavigation, type SignInParamList } from './signInRouteNames';

const Stack = createStackNavigator<SignInParamList>();

/** The navigation of the flow's place in the app's modal stack. */
export type OuterNavigation = ModalNavigation & { goBack(): void };

export interface UserAuthenticationNavigatorProps {
  navigation: OuterNavigation;
  route: { params?: unknown };
}

function SignInStack({ outer }: { outer: OuterNavigation }) {
  const { theme } = useTheme();
  const { translate } = useLocale();
  const basicParams = useBasicParams();

  const defaultOptions = ({ navigation }: { navigation: SignInNavigation }): StackNavigationOptions => ({
    title: '',
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: theme.CONTAINER_BACKGROUND_COLOR },
    headerShadowVisible: false,
    headerTitleStyle: { color: 'black', fontSize: 18 },
    headerLeft: () => <SignInBackButton onPress={() => navigation.goBack()} />,
  });

  const homePageOptions = ({ navigation }: { navigation: SignInNavigation }): StackNavigationOptions => ({
    headerLeft: () => <SignInCloseButton onPress={() => outer.goBack()} />,
    headerRight: () => (
      <SwitchLanguageButton
        onPress={() =>
          navigation.navigate(SignInRoutes.SwitchLanguageScreen, {
            navigationBarTintColor: 'black',
            onSwitchLanguageFinishedId: routeCallbackId(() => resetAfterLanguageSwitch(outer, basicParams)),
          })
        }
      />
    ),
  });

  return (
    <Stack.Navigator initialRouteName={SignInRoutes.SignInHomePageScreen} screenOptions={defaultOptions}>
      {SIGN_IN_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={
            route.name === SignInRoutes.SignInHomePageScreen
              ? homePageOptions
              : route.titleKey
                ? { title: translate(route.titleKey) }
                : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The whole sign-in flow as one screen of the modal stack: its route gives the
 * app id, the API host and the callback after a sign-in.
 */
export function UserAuthenticationNavigator({ navigation, route }: UserAuthenticationNavigatorProps) {
  return (
    <BasicParamsProvider route={route}>
      <LocaleProvider>
        <ThemeProvider>
          <SignInStack outer={navigation} />
        </ThemeProvider>
      </LocaleProvider>
    </BasicParamsProvider>
  );
}
