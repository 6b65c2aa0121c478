export interface PieProps {
  diameter: number;
  /** Filled share, 0 to 1, clockwise from the top. */
  progress: number;
  color: string;
  testID?: string;
}
