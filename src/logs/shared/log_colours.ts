// Colours the logs' charts, sheets and forms share.

/** A reading's value under its rods and on its records-sheet card. */
export const readingValueBlue = '#2196f3';
