// Placeholder until the dashboard lands.
export function HomeScreen() {
  return <main aria-label="Pillvex" />;
}
