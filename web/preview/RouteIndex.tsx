/*
 * Draws the preview's navigation: a list of demo launches when there are any, then the routes with
 * a filter box and counts. The filter text is the only state held here; rows, demos and the
 * current route come in as props, and clicks go back to the parent. A route that a demo claims
 * through `opensRoute` is launched with that demo's parameters, any other is opened by its name,
 * and the link's href follows the same choice.
 */
import React, { useState } from 'react';
import { buildQuery } from './addresses';

export interface RouteRow {
  name: string;
  screen: string;
  built: boolean;
}

export interface Demo {
  title: string;
  params: Record<string, string>;
  /**
   * The launch the route's own row opens: a route whose host always hands it a parameter (a goods
   * id) would otherwise open on nothing.
   */
  opensRoute?: boolean;
}

interface Props {
  rows: RouteRow[];
  demos: Demo[];
  current: string;
  onOpen(name: string): void;
  onLaunch(params: Record<string, string>): void;
}

/**
 * Launch parameters replace the whole query, since they already carry `page`; without them the
 * name alone is encoded, so `a b` gives `?page=a%20b`.
 */
const rowQuery = (name: string, params: Record<string, string> | undefined) =>
  params ? buildQuery(params) : `?page=${encodeURIComponent(name)}`;

/** Every route name of the table, built or still a placeholder; a click opens it in the phone. */
export function RouteIndex({ rows, demos, current, onOpen, onLaunch }: Props) {
  const [filter, setFilter] = useState('');
  // Trimming makes a filter of spaces count as empty, which shows every row.
  const needle = filter.trim().toLowerCase();
  const shown = needle
    ? rows.filter(r => r.name.toLowerCase().includes(needle) || r.screen.toLowerCase().includes(needle))
    : rows;
  // Several routes may share a screen, so the set counts each screen once. Both counts read
  // `rows`, not `shown`, and so stay put while the user types.
  const screens = new Set(rows.map(r => r.screen)).size;
  const built = rows.filter(r => r.built).length;
  // Keyed by the route name in `params.page`. A demo without `page` has no row to serve and is
  // dropped; if two demos claim one route, the later one wins.
  const rowLaunches = new Map(demos.filter(d => d.opensRoute && d.params.page).map(d => [d.params.page, d.params]));
  return (
    <nav aria-label="route index">
      {demos.length > 0 && (
        <>
          <h2>Launches</h2>
          <ul className="routes" aria-label="launches">
            {demos.map(demo => (
              <li key={demo.title}>
                <a
                  href={`/${buildQuery(demo.params)}`}
                  title={buildQuery(demo.params)}
                  onClick={event => {
                    event.preventDefault();
                    onLaunch(demo.params);
                  }}>
                  <span>{demo.title}</span>
                </a>
              </li>
            ))}
          </ul>
        </>
      )}
      <h2>Routes</h2>
      <input
        className="filter"
        aria-label="filter routes"
        placeholder="filter"
        value={filter}
        onChange={e => setFilter(e.target.value)}
      />
      <div className="counts">
        {rows.length} routes · {screens} screens · {built} built
      </div>
      <ul className="routes">
        {shown.map(row => (
          <li key={row.name}>
            <a
              href={`/${rowQuery(row.name, rowLaunches.get(row.name))}`}
              className={row.name === current ? 'active' : undefined}
              title={row.screen}
              data-route={row.name}
              onClick={event => {
                // Stops the browser from following the href, which would load the address instead
                // of handing the click to the parent.
                event.preventDefault();
                const params = rowLaunches.get(row.name);
                if (params) {
                  onLaunch(params);
                } else {
                  onOpen(row.name);
                }
              }}>
              <span>{row.name}</span>
              <span className={`badge ${row.built ? 'built' : 'placeholder'}`}>
                {row.built ? 'built' : 'placeholder'}
              </span>
            </a>
          </li>
        ))}
      </ul>
    </nav>
  );
}
