/** Bad content: the build stops with this message, naming the file, the page and the place. */
export class ContentError extends Error {
  constructor(
    readonly file: string,
    readonly page: string,
    readonly place: string | null,
    readonly problem: string,
  ) {
    super(`${file}: ${page}${place ? `, ${place}` : ""}: ${problem}`);
    this.name = "ContentError";
  }
}
