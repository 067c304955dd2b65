/*
 * The floor list screen: the least a long list can cost with the libraries the application draws
 * its lists with (React, MUI's theme, the same windowing library). It reads the answers named in
 * its address one after the other ("?parts=9"), takes the rows out of each (the list at the path
 * "at" names, "data.data") and draws them as plain cards, only those near the view.
 * `npm run bench` (scripts/list_draw.mjs) times it beside the application's list screens.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useWindowVirtualizer } from '@tanstack/react-virtual';

type Row = Record<string, unknown>;

/** The rows of an answer: the list at the dotted path of the address's "at". */
function rowsOf(answer: unknown, path: string): Row[] {
  let v: unknown = answer;
  for (const k of path.split('.'))
    v = typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[k] : undefined;
  return Array.isArray(v) ? (v as Row[]) : [];
}

/** The first four texts or numbers of a row: what a plain card shows. */
function fieldsOf(row: Row): string[] {
  const out: string[] = [];
  for (const v of Object.values(row)) {
    if (typeof v === 'string' || typeof v === 'number') out.push(String(v));
    if (out.length === 4) break;
  }
  return out;
}

const card = {
  border: '1px solid #ddd',
  borderRadius: 10,
  padding: 12,
  background: '#fff',
  font: '14px sans-serif',
  boxSizing: 'border-box',
} as const;

function FloorList() {
  const [rows, setRows] = useState<Row[]>([]);
  const [done, setDone] = useState(false);
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const parts = Number(query.get('parts') ?? '1');
    const at = query.get('at') ?? 'data';
    void (async () => {
      for (let i = 0; i < parts; i++) {
        const answer: unknown = await (await fetch(`/bench/part/${i}`)).json();
        const more = rowsOf(answer, at);
        setRows((list) => [...list, ...more]);
      }
      setDone(true);
    })();
  }, []);
  const v = useWindowVirtualizer({ count: rows.length, estimateSize: () => 120, gap: 16, overscan: 4 });
  return (
    <ul
      aria-label="Rows"
      aria-busy={!done}
      style={{ listStyle: 'none', margin: 0, padding: 16, position: 'relative', height: v.getTotalSize() }}
    >
      {v.getVirtualItems().map((item) => {
        const f = fieldsOf(rows[item.index]);
        return (
          <li
            key={item.key}
            data-index={item.index}
            ref={v.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 16,
              right: 16,
              transform: `translateY(${item.start}px)`,
            }}
          >
            <div style={card}>
              <strong>{f[0]}</strong>
              <div>{f[1]}</div>
              <div>
                {f[2]} · {f[3]}
              </div>
            </div>
          </li>
        );
      })}
    </ul>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <FloorList />
  </ThemeProvider>,
);
