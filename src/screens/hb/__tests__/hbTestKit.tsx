import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { get, ok, type EndpointResolver } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';

export const PACKETS = 'marketing/redpacket/packets';
export const PACKET = 'marketing/redpacket/packet/:packetId';
export const HELPS = 'marketing/redpacket/helps/:packetId';
export const ACTIVITY_URL = 'itemcenter/share/getActivityUrl';
export const ADVERTS = 'itemcenter/adverstPositions/queryAdverstPositions';

/** A packet row with every field; a case overrides what it is about. */
export function packetRow(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    packetId: 7001,
    freeType: 1,
    packetStatus: 1,
    orderStatus: 1,
    shopType: '2',
    itemImg: '/fixtures/img/list_goods_01.png',
    itemTitle: '维达 超韧抽纸 3层130抽*24包',
    payment: '39.90',
    packetAmount: '9.90',
    succTimes: 5,
    helpTimes: 2,
    helpSuccAmount: 0,
    dueTime: 3 * 3600 * 1000,
    nextTime: 0,
    cornerImg: null,
    actOnline: true,
    ...fields,
  };
}

/** Every tab answers these rows on its first page (by state), later pages nothing. */
export function servePackets(rows: Record<string, Record<string, unknown>[]>): void {
  server.use(...get(PACKETS, ({ query }) => ok(query.pageNo === '1' ? rows[query.packetStatus] ?? [] : [], { hasNext: 1 })));
}

/** One packet for the detail page, whatever id it asks for. */
export function servePacket(entry: unknown): void {
  server.use(...get(PACKET, () => ok(entry)));
}

export function serveEndpoint(path: string, resolver: EndpointResolver): void {
  server.use(...get(path, resolver));
}

/** The addresses (path and query, without the signature's timestamp) the client asked for under `prefix`. */
export function watchUrls(prefix: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes(prefix)) {
      url.searchParams.delete('timestamp');
      const query = url.searchParams.toString();
      seen.push(url.pathname.slice(url.pathname.indexOf(prefix)) + (query ? '?' + query : ''));
    }
  });
  return seen;
}

/** Stands in for a screen the red packets open: it shows the parameters it was opened with. */
function Probe(props: Record<string, unknown>) {
  const { navigation, route, store, routeName, screenName, scope, ...params } = props;
  return <Text testID={`probe-${String(routeName)}`}>{JSON.stringify(params)}</Text>;
}

export function probeRoute(routeName: string) {
  return () => Promise.resolve({ default: (props: Record<string, unknown>) => <Probe {...props} routeName={routeName} /> });
}

export function probedParams(routeName: string): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`probe-${routeName}`).props.children));
}

export const HIDDEN_TOO = { includeHiddenElements: true };
