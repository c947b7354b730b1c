/*
 * Draws the host's log and lets the reader narrow it to one module. The entries come from the
 * log's store, while the chosen module is local state; the list of modules and the lines shown are
 * both derived from them on render. Folding is the caller's state, reached through `folded` and
 * `onFold`.
 */
import { useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { clearHostLog, hostLogEntries, logLine, subscribeHostLog, type LogEntry } from './hostLog';

/**
 * The select's value for "no filter", compared by `shown` below.
 */
const ALL = '';

/** The module a line belongs to in the filter: crash reports are a module of their own. */
function moduleOf(e: LogEntry): string {
  // The kind is tested first, so a crash entry is filed under 'Crash reports' whatever its
  // `module` says.
  return e.kind === 'crash' ? 'Crash reports' : e.module;
}

/** Every bridge call, crash report and channel event, one line each, wrapping; a filter by module. */
export function LogPanel({ folded, onFold }: { folded: boolean; onFold: () => void }): ReactElement {
  const entries = useSyncExternalStore(subscribeHostLog, hostLogEntries);
  // Kept in the panel and not in the select, so the choice survives folding, which removes the
  // select.
  const [module, setModule] = useState(ALL);
  // Recomputed only when `entries` is a new array, so the store must replace the array, not push
  // to it. Modules of A, B, A give the options A and B.
  const modules = useMemo(() => [...new Set(entries.map(moduleOf))].sort(), [entries]);
  const shown = module === ALL ? entries : entries.filter((e) => moduleOf(e) === module);
  return (
    <section className={`dh-log${folded ? ' dh-folded' : ''}`} aria-label="Bridge log" data-testid="devhost.log">
      <div className="dh-log-bar">
        <button type="button" className="dh-fold" aria-expanded={!folded} onClick={onFold}>
          Log ({entries.length})
        </button>
        {folded ? null : (
          <>
            <label>
              Module{' '}
              <select aria-label="Log module" value={module} onChange={(e) => setModule(e.target.value)}>
                <option value={ALL}>all</option>
                {modules.map((m) => (
                  <option key={m} value={m}>
                    {m}
                  </option>
                ))}
              </select>
            </label>
            <button type="button" onClick={clearHostLog}>
              Clear log
            </button>
          </>
        )}
      </div>
      {folded
        ? null
        : shown.map((e) => (
            <div key={e.seq} className={`dh-log-line ${e.kind}`} data-testid="devhost.log.entry" data-kind={e.kind} data-method={e.method}>
              {logLine(e)}
            </div>
          ))}
    </section>
  );
}
