/** The pages a web view has shown, and where in them it is: a browser tab's back and forward list. */
export class AddressHistory {
  private entries: string[];
  private index = 0;

  constructor(first: string) {
    this.entries = [first];
  }

  get current(): string {
    return this.entries[this.index] ?? '';
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** A new page after the current one; the pages ahead of it are dropped. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  /** The current page turned out to be another address (a redirect). */
  replaceCurrent(url: string): void {
    this.entries[this.index] = url;
  }

  /** Steps back; the page to show, or undefined at the first page. */
  back(): string | undefined {
    if (!this.canGoBack) return undefined;
    this.index--;
    return this.current;
  }

  /** Steps forward; the page to show, or undefined at the last page. */
  forward(): string | undefined {
    if (!this.canGoForward) return undefined;
    this.index++;
    return this.current;
  }
}
