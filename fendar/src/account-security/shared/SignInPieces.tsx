import type { ReactNode } from 'react';
import { LocaleProvider, ThemeProvider } from '@app/sign-in';

/** The sign-in's code cells, resend line and e-mail field read its locale and theme. */
export function SignInPieces({ children }: { children: ReactNode }) {
  return (
    <LocaleProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </LocaleProvider>
  );
}
