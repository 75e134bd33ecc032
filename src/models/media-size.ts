/** Which of a medium's two server copies to fetch. */
export enum MediaSize {
  /** The server's reduced copy, at the medium's `mediumUrl`. */
  medium = 0,
  /** The full file, at the medium's `originalUrl`. */
  original = 1,
}
