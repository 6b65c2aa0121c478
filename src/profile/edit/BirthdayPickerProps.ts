export interface BirthdayPickerProps {
  /** Where the picker starts. */
  value: Date;
  /** The latest date offered. */
  maximumDate: Date;
  /** Every pick; undefined when the picker closed without a date. */
  onChange: (date: Date | undefined) => void;
}
