import { StyleSheet } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { CodeCells } from '@app/core/ui/text/CodeCells';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import { digitsOnly, SMS_CODE_LENGTH } from './smsCode';

export interface SMSCodeCellsProps {
  code: string;
  onCodeChanged: (code: string) => void;
  /** Called with the whole code each time the last cell fills. */
  onFulfill: (code: string) => void;
  /** The page's space left and right of the cells. */
  horizontalInset?: number;
  /** How many cells; an SMS code's length unless told otherwise (e-mail codes have six). */
  length?: number;
  /** Test id of the input; the cells' ids start with the prefix. */
  testID?: string;
  cellTestIDPrefix?: string;
  /** A tap on a cell cuts the code back to it; a full code gives up the focus. */
  editFromCell?: boolean;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    row: { marginTop: 20 },
    cell: { borderWidth: 1, borderColor: theme.MAIN_PURPLE_COLOR, borderRadius: 4 },
    digit: { fontSize: theme.TITLE_FONT_SIZE, color: theme.MAIN_PURPLE_COLOR },
  });

/** The SMS code entry: one cell per digit, digits only, focused when it appears. */
export function SMSCodeCells({
  code,
  onCodeChanged,
  onFulfill,
  horizontalInset = 60,
  length = SMS_CODE_LENGTH,
  testID = 'sms-code-input',
  cellTestIDPrefix = 'sms-code',
  editFromCell = false,
}: SMSCodeCellsProps) {
  const styles = themedStyles(buildStyles);
  const { width } = useFrameDimensions();
  return (
    <CodeCells
      cellCount={length}
      code={code}
      onCodeChanged={onCodeChanged}
      onFulfill={onFulfill}
      accept={digitsOnly}
      width={width - horizontalInset}
      autoFocus
      oneTimeCode
      rowStyle={styles.row}
      cellStyle={styles.cell}
      digitStyle={styles.digit}
      testID={testID}
      cellTestIDPrefix={cellTestIDPrefix}
      editFromCell={editFromCell}
    />
  );
}
