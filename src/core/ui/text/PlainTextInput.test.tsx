/*
 * Checks a text field in two ways: rendered into the DOM, for what reaches the element and when
 * the caller is handed the input, and as plain functions from props to props. Calling the
 * functions directly lets the Android rules and the iOS and web rules run in the same process,
 * whichever platform the rendered field itself uses.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, type TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PlainTextInput } from './PlainTextInput';
import { withAndroidDefaults, withIosAndWebDefaults } from './plainTextInputDefaults';

describe('PlainTextInput in the browser', () => {
  it('passes the test id on, defaults the return key to "done" and the placeholder colour', () => {
    render(<PlainTextInput testID="name-field" placeholder="Nickname" />);
    const field = screen.getByTestId('name-field');
    expect(field.getAttribute('enterkeyhint')).toBe('done');
    expect(screen.getByPlaceholderText('Nickname')).toBe(field);
  });

  it('hands the input to inputRef once, and undefined when it goes away', () => {
    const inputRef = vi.fn<(input: TextInput | undefined) => void>();
    const { rerender, unmount } = render(<PlainTextInput inputRef={inputRef} value="a" />);
    rerender(<PlainTextInput inputRef={inputRef} value="ab" />);
    // The ref callback is memoised on inputRef alone, so the new value "ab" leaves it attached. A
    // callback made anew on each render would be called with null and then with the input again,
    // three calls in all.
    expect(inputRef).toHaveBeenCalledTimes(1);
    expect(inputRef.mock.calls[0][0]).toBeTruthy();
    unmount();
    expect(inputRef).toHaveBeenLastCalledWith(undefined);
  });
});

describe('platform defaults', () => {
  it.each([
    [{}, 'rgb(200, 200, 200)'],
    [{ placeholderTextColor: 'red' }, 'red'],
  ])('iOS and web with %j use the placeholder colour %s', (props, expected) => {
    expect(withIosAndWebDefaults(props).placeholderTextColor).toBe(expected);
  });

  it.each([
    [{ style: { paddingVertical: 8 } }],
    [{ style: { paddingTop: 8, paddingBottom: 6 } }],
    [{ style: [{ padding: 8 }, { paddingVertical: 4 }] }],
  ])('Android keeps no vertical inner space whatever the style %j asks', (props) => {
    // Flattening lets later entries win, and the zeros come last. All three keys are needed:
    // paddingTop: 8 is more specific than paddingVertical: 0 and would survive it.
    const style = StyleSheet.flatten(withAndroidDefaults(props).style);
    expect([style.paddingVertical, style.paddingTop, style.paddingBottom]).toEqual([0, 0, 0]);
  });

  it.each([
    [{}, 'transparent'],
    [{ underlineColorAndroid: 'blue' }, 'blue'],
  ])('Android with %j uses the underline colour %s', (props, expected) => {
    expect(withAndroidDefaults(props).underlineColorAndroid).toBe(expected);
  });
});
