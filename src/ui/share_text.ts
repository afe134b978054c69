// The frame every shared text of the app uses: a title between two rules,
// and each entry opened by a blank line and a bullet.
export const reportRule = '===================';
export const entryOpening = '\n\n\u25CF ';
