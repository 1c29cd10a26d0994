// The conversation log: the exchanges of this page visit, in memory only.

export interface LogEntry {
  readonly speaker: string;
  readonly text: string;
}

export class ConversationLog {
  private entries: LogEntry[] = [];

  add(speaker: string, text: string): void {
    this.entries.push({ speaker, text });
  }

  clear(): void {
    this.entries = [];
  }

  /** The transcript as plain text: one "SPEAKER: text" line per entry. */
  transcript(): string {
    return this.entries.map((e) => `${e.speaker}: ${e.text}`).join("\n");
  }
}
