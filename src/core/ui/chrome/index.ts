export {
  NavigationBar,
  NavigationBarTitle,
  NavigationBarBackgroundImage,
  NavigationBarBackImage,
  NavigationBarStoreButton,
  NavigationBarStyles,
  type NavigationBarProps,
} from './NavigationBar';
export { ContentContainer } from './ContentContainer';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { BaseComponent } from './BaseComponent';
export * from './CurrencyIcons';
