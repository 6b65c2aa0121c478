/** The start-up's debug texts, in the order they came. */
export class LaunchDebugModel {
  private readonly items: string[] = [];

  logItem(text: string): void {
    this.items.push(text);
  }

  listAllItems(): string[] {
    return [...this.items];
  }
}
