import bgTableGreen from './image/bg_table_green.svg';
import bgTableBlue from './image/bg_table_blue.svg';
import bgTablePurple from './image/bg_table_purple.svg';
import bgTableBlack from './image/bg_table_black.svg';

export interface TableFelt {
  readonly picture: string;
  readonly color: string;
}

// The felt colours; kept equal to the kit colour table's four table colours.
const FELTS: Readonly<Record<string, TableFelt>> = {
  green: { picture: bgTableGreen, color: '#2e9178' },
  blue: { picture: bgTableBlue, color: '#3f5ca5' },
  purple: { picture: bgTablePurple, color: '#785db7' },
  black: { picture: bgTableBlack, color: '#373838' },
};

/** Every felt picture, for a table that readies its pictures before it opens. */
export const FELT_PICTURES: readonly string[] = Object.values(FELTS).map(({ picture }) => picture);

/** The felt picture and colour of a table colour; any unknown value is green. */
export function tableFelt(color: string | null | undefined): TableFelt {
  return (color && Object.prototype.hasOwnProperty.call(FELTS, color) ? FELTS[color] : undefined) ?? FELTS.green;
}
