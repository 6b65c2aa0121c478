/*
 * Renders a child that throws on demand inside an ErrorBoundary and checks the notice, the log
 * line and what the notice's button does. The child reads a flag shared by the tests at each
 * render, so a test sets the flag before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { ErrorBoundary } from './ErrorBoundary';

const state = { fails: true };

function Nickname({ value }: { value: unknown }) {
  if (state.fails) throw new Error('Objects are not valid as a React child');
  return <Text testID="nickname">{String(value)}</Text>;
}

describe('ErrorBoundary', () => {
  it('replaces only the failing part; the rest stays and the part mounts again on retry', () => {
    const logged = captureLogs();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // React reports every error a boundary catches on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    state.fails = true;
    render(
      <View>
        <Text testID="outside">hall</Text>
        <ErrorBoundary name="popup">
          <Nickname value="Bo" />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByTestId('outside').textContent).toBe('hall');
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    // The line joins the boundary's name and the error's message; other captured lines may stand
    // beside it.
    expect(logged.map((line) => line.message)).toContain(
      'popup failed to render: Objects are not valid as a React child',
    );

    // Must come before the press: retrying renders the child again, and another throw would bring
    // the notice straight back.
    state.fails = false;
    fireEvent.click(screen.getByTestId('error-boundary-button'));
    expect(screen.getByTestId('nickname').textContent).toBe('Bo');
  });

  it('runs the given action instead of mounting again', () => {
    captureLogs();
    // React reports every error a boundary catches on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    state.fails = true;
    const leave = vi.fn();
    render(
      <ErrorBoundary name="table" testID="table-error" action={{ textKey: 'exit', onPress: leave }}>
        <Nickname value="Bo" />
      </ErrorBoundary>,
    );
    // The button's ID is the notice's own testID with "-button" added.
    fireEvent.click(screen.getByTestId('table-error-button'));
    expect(leave).toHaveBeenCalledTimes(1);
    // With an action given, the press leaves the boundary in its failed state, so the notice stays
    // until the action itself changes what is shown.
    expect(screen.getByTestId('table-error')).toBeTruthy();
  });
});
