// The server separates a section's lines by the two characters backslash and "n".
const LINE_SEPARATOR = '\\n';

/** One titled section of the notice; `data` holds its lines in order, empty ones kept. */
export class PublicNoticeSection {
  readonly title: string | undefined;
  readonly data: string[];

  constructor(title: string | undefined, description: string) {
    this.title = title;
    this.data = description.split(LINE_SEPARATOR);
  }

  /** The header line; a section without a title has none. */
  get header(): string | undefined {
    return this.title ? `【${this.title}】` : undefined;
  }
}
