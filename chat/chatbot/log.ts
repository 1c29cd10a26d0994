// The conversation log: the exchanges of this page visit, in memory only.

export interface LogEntry {
  readonly speaker: string;
  readonly text: string;
}

export class ConversationLog {
  private entries: LogEntry[] = [];

  /** Adds an entry; returns its line of the transcript. */
  add(speaker: string, text: string): string {
    this.entries.push({ speaker, text });
    return line(speaker, text);
  }

  clear(): void {
    this.entries = [];
  }

  /** How many entries the log holds. */
  get size(): number {
    return this.entries.length;
  }

  /** The transcript as plain text: one "SPEAKER: text" line per entry, from entry `from` on. */
  transcript(from = 0): string {
    return this.entries
      .slice(from)
      .map((e) => line(e.speaker, e.text))
      .join("\n");
  }
}

const line = (speaker: string, text: string) => `${speaker}: ${text}`;
