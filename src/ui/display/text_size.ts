// Text sizes in rem, so that the user's font-size setting applies: the px
// given is the size at the browser's default of 16 px.
export function rem(px: number): string {
  return `${px / 16}rem`;
}
