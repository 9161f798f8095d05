/**
 * Defines the named text styles of the kit and derives the type of their names from the table
 * itself. Each entry is checked against this shape while its literal values are kept. The weight
 * is text, the form typeface() takes, and letter spacing may be negative.
 */
type TypeEntry = {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: string;
  readonly letterSpacing: number;
};

/** The type scale at text size "medium"; only `AText` reads it and scales size and line height. */
export const type = {
  largeTitle: { fontSize: 34, lineHeight: 41, fontWeight: '700', letterSpacing: 0.4 },
  title1: { fontSize: 28, lineHeight: 34, fontWeight: '700', letterSpacing: 0.36 },
  title2: { fontSize: 22, lineHeight: 28, fontWeight: '700', letterSpacing: 0.35 },
  title3: { fontSize: 20, lineHeight: 25, fontWeight: '600', letterSpacing: 0 },
  headline: { fontSize: 17, lineHeight: 22, fontWeight: '600', letterSpacing: -0.4 },
  body: { fontSize: 17, lineHeight: 22, fontWeight: '400', letterSpacing: -0.4 },
  callout: { fontSize: 16, lineHeight: 21, fontWeight: '400', letterSpacing: -0.3 },
  subhead: { fontSize: 15, lineHeight: 20, fontWeight: '400', letterSpacing: -0.2 },
  footnote: { fontSize: 13, lineHeight: 18, fontWeight: '400', letterSpacing: 0 },
  caption1: { fontSize: 12, lineHeight: 16, fontWeight: '400', letterSpacing: 0 },
  caption2: { fontSize: 11, lineHeight: 13, fontWeight: '400', letterSpacing: 0 },
} as const satisfies Record<string, TypeEntry>;

/**
 * Follows the table's keys, so a new entry becomes a valid variant by itself. Annotating the table
 * as a plain Record would widen this to string.
 */
export type TypeVariant = keyof typeof type;
