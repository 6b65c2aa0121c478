import { observer } from 'mobx-react-lite';
import { useLocale } from '../../sdk/LocaleContext';
import { AuthButton, type AuthButtonProps } from './AuthButton';

/** What a screen's button store shows: the label key, loading and disabled. */
export interface AuthButtonState {
  readonly signInButtonText: string;
  readonly isSignInButtonLoading: boolean;
  readonly isSignInButtonDisabled: boolean;
}

export interface StoreAuthButtonProps extends Omit<AuthButtonProps, 'text' | 'loading' | 'disabled'> {
  store: AuthButtonState;
}

/** The pill button showing a button store: its translated label, loading and disabled flags. */
export const StoreAuthButton = observer(function StoreAuthButton({ store, ...button }: StoreAuthButtonProps) {
  const { translate } = useLocale();
  return (
    <AuthButton
      {...button}
      text={translate(store.signInButtonText)}
      loading={store.isSignInButtonLoading}
      disabled={store.isSignInButtonDisabled}
    />
  );
});
