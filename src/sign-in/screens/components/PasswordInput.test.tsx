import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ThemeProvider } from '../../sdk/ThemeContext';
import { PasswordInput } from './PasswordInput';

const HINT = 'Introduce una nueva contraseña';

// What the web build's layout observer hands an element once it has measured it.
function layOut(element: HTMLElement, width: number) {
  const report = (element as unknown as Record<string, (event: unknown) => void>).__reactLayoutHandler;
  act(() => report({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } }));
}

const fieldOf = (password: string) => (
  <ThemeProvider>
    <PasswordInput password={password} onPasswordChanged={() => {}} placeholder={HINT} testID="new-password" />
  </ThemeProvider>
);

it('shrinks a hint wider than the field beside the eye button, and types at the field’s own size', () => {
  const { rerender } = render(fieldOf(''));
  const field = screen.getByTestId('new-password');
  expect(field.getAttribute('placeholder')).toBe(HINT);
  expect(field.style.fontSize).toBe('16px');
  layOut(field, 150);
  // The hint measured 240 wide at 16: it fits 150 at 10.
  layOut(screen.getByText(HINT), 240);
  expect(field.style.fontSize).toBe('10px');
  rerender(fieldOf('secret1'));
  expect(screen.getByTestId('new-password').style.fontSize).toBe('16px');
});
