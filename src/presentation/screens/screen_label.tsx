/** Names a routed screen and the arguments the route table gave it. */
export function ScreenLabel({ name, args = {} }: { name: string; args?: Record<string, string | number> }) {
  // Without arguments this is empty and no list is drawn. With { id: 7 } there is one row, whose
  // value is the text '7' and whose data-arg is 'id'.
  const entries = Object.entries(args);
  return (
    <section data-screen={name} style={{ padding: 24 }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{name}</h1>
      {entries.length > 0 && (
        <dl>
          {entries.map(([key, value]) => (
            <div key={key}>
              <dt style={{ display: 'inline' }}>{key}</dt> <dd style={{ display: 'inline', margin: 0 }} data-arg={key}>{String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}
