import { useContext, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

type SideStyle = 'headerLeftContainerStyle' | 'headerRightContainerStyle';

/** A header side that holds at least its own width, so the title gives way rather than run under it. */
function HeldSide({ side, children }: { side: SideStyle; children: ReactNode }) {
  // Drawn outside a navigator (alone in a test), the side holds nothing.
  const navigation = useContext(NavigationContext);
  const hold = (event: LayoutChangeEvent) =>
    navigation?.setOptions({ [side]: { minWidth: Math.ceil(event.nativeEvent.layout.width) } });
  return <View onLayout={hold}>{children}</View>;
}

export interface HeaderSides {
  headerLeft?: StackNavigationOptions['headerLeft'];
  headerRight?: StackNavigationOptions['headerRight'];
}

/**
 * Header buttons wider than the stack's header allows for: the title stays centred while there is
 * room, moves off the wider side when there is not, and ends in "…" when it must.
 */
export function headerSides({ headerLeft, headerRight }: HeaderSides): StackNavigationOptions {
  return {
    headerTitleContainerStyle: { flexShrink: 1 },
    headerLeft: (props) => (
      <HeldSide side="headerLeftContainerStyle">
        {headerLeft ? headerLeft(props) : props.canGoBack ? <HeaderBackButton {...props} /> : null}
      </HeldSide>
    ),
    headerRight: (props) => <HeldSide side="headerRightContainerStyle">{headerRight?.(props)}</HeldSide>,
  };
}
