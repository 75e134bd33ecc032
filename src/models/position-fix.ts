/** One position fix as the device reports it. */
export interface Fix {
  /** When the device took the fix (milliseconds since the epoch). */
  timestamp: number;
  coords: {
    /** Degrees. */
    latitude: number;
    /** Degrees. */
    longitude: number;
    /** Metres. */
    accuracy: number;
    altitude?: number | null;
    heading?: number | null;
    /** Metres per second, when the device knows it. */
    speed: number | null;
  };
}
