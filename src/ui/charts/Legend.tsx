/** Names the colours of a chart or a calendar. */
export function Legend({ items }: { items: readonly { name: string; color: string }[] }) {
  return (
    <ul className="chart-legend">
      {items.map(({ name, color }) => (
        <li key={color}>
          <span className="chart-swatch" style={{ background: color }} />
          <bdi>{name}</bdi>
        </li>
      ))}
    </ul>
  );
}
