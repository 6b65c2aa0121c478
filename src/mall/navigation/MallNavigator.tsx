import { createStackNavigator } from '@react-navigation/stack';
import { StackScreenOptions } from '@app/core/navigation/StackScreenOptions';
import { guardedHeader, screenLayout } from '@app/core/navigation/screenLayout';
import { MALL_SCREENS, MALL_STACK_ROUTES } from './mallRoutes';

const Stack = createStackNavigator();
const options = { ...StackScreenOptions, header: guardedHeader };

/** The mall's own stack; each screen sets its header. Opened with {screen, params}, it starts there. */
export function MallNavigator() {
  return (
    <Stack.Navigator screenOptions={options} screenLayout={screenLayout as never} initialRouteName="MallScreen">
      {MALL_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={MALL_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
