import { cellLayout as layoutOfCells } from '@app/core/ui/text/CodeCells';
import { asciiDigits } from 'marvento/digits';

/** The platform's SMS codes have four digits. */
export const SMS_CODE_LENGTH = 4;

/** The layout of a row of code cells; one per SMS code digit unless told otherwise. */
export const cellLayout = (available: number, cells: number = SMS_CODE_LENGTH) => layoutOfCells(available, cells);

/** The digits of a typed or pasted code, full-width ones as ASCII. */
export function digitsOnly(text: string): string {
  return asciiDigits(text).replace(/\D/g, '');
}

/** The countdown text: "00:" and the seconds as a plain number (60 shows as 00:60, 9 as 00:9). */
export function countdownText(label: string, seconds: number): string {
  return `${label} 00:${seconds}`;
}
