import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

export type RouteOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase>; navigation: any }) => StackNavigationOptions);

/** A route of the main stack: its name, screen and header options. */
export interface MainRoute {
  name: string;
  component: ComponentType<any>;
  options?: RouteOptions;
}

/** Screens that carry their own static header options. */
export type ScreenWithOptions = ComponentType<any> & { navigationOptions?: RouteOptions };

export function routeOf(name: string, component: ScreenWithOptions, options?: RouteOptions): MainRoute {
  return { name, component, options: options ?? component.navigationOptions };
}
