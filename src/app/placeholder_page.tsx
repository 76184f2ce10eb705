/** Stands for a screen that is not built yet; names its route. */
export function PlaceholderPage(props: { route: string }) {
  return (
    <main style={{ padding: 24, fontFamily: "system-ui, sans-serif" }}>
      <h1 style={{ fontSize: 20 }}>Kovrahub</h1>
      <p data-testid="placeholder-route">{props.route}</p>
    </main>
  );
}
