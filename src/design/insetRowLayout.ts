/** The room between a row's title and a value that shares its line. */
export const VALUE_GAP = 8;
