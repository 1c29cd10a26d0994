// A page family (lessons and quizzes, home and menus, and each side section) is
// one module that hands the build what it adds to Main/. Its pages already stand
// in the catalogue; the build only orders the work and writes what it is given.

/** The body of a packaged file. */
export type FileBody = string | Uint8Array;

/** One file of Main/, by bare name. */
export type PackageFile = readonly [name: string, body: FileBody];

export interface FamilyContext {
  /** The project root; sources are read relative to it. */
  readonly root: string;
  /** The folder of the lesson and quiz sources (content/units unless a test says otherwise). */
  readonly unitsDir: string;
  /**
   * Bundles a browser entry (a path from the root) as a classic script. Families
   * that load the same entry share one bundling run per build.
   */
  bundle(entry: string): Promise<string>;
}

export interface PageFamily {
  readonly name: string;
  /**
   * Loads and checks the family's content (throwing ContentError on the first fault),
   * and returns how to make its files once every family's content has passed.
   */
  load(ctx: FamilyContext): Promise<LoadedFamily>;
  /**
   * The source file (from the root) that a catalogued page of this family is written
   * from, for naming it when the page is missing; undefined for a page not of this family.
   */
  sourceOf?(page: string, ctx: FamilyContext): string | undefined;
}

export interface LoadedFamily {
  /** Every file the family adds to Main/. */
  files(ctx: FamilyContext): Promise<readonly PackageFile[]>;
}
