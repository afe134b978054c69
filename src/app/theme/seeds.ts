// The three theme colours, by index: light primary, dark primary, dark accent.
export const lightPrimaryColors = [0xff0481ff, 0xffe65829, 0xff4caf50] as const;
export const darkPrimaryColors = [0xff2196f3, 0xfff44336, 0xff9fe870] as const;
export const darkAccentColors = [0xff1976d2, 0xffbf360c, 0xff9fe870] as const;
