// What is left after the lock dialog was closed without the right PIN: an
// empty page with no control and no way back, until the app is opened again.
export function LockedView() {
  return <main style={{ position: 'absolute', inset: 0 }} />;
}
