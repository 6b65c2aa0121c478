/*
 * Wraps the browser's date input so that it takes and reports local Date values, converted to and
 * from the input's text.
 */
import { createElement } from 'react';
import { formatLocalDate } from '../user-profile/profileRows';
import { parseLocalDate } from './UpdateBirthdayController';
import type { BirthdayPickerProps } from './BirthdayPickerProps';

export type { BirthdayPickerProps };

/** The browser's date input; a cleared input reports no date. */
export function BirthdayPicker({ value, maximumDate, onChange }: BirthdayPickerProps) {
  // Setting defaultValue leaves the input uncontrolled, so the browser holds the text while the
  // user edits it.
  return createElement('input', {
    type: 'date',
    'data-testid': 'birthday-picker',
    defaultValue: formatLocalDate(value),
    max: formatLocalDate(maximumDate),
    style: { display: 'block', margin: '10px 15px', fontSize: 16, padding: 8 },
    onChange: (event: { target: { value: string } }) => onChange(parseLocalDate(event.target.value)),
  });
}
