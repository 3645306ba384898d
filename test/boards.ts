import { act, screen } from '@testing-library/react-native';
import { server } from '../dev/backend/server';
import { get, type EndpointRequest } from '../dev/backend/envelope';
import type { ApiReplyBody } from '../dev/backend/envelope';
import { requestsTo } from '../dev/backend/control';
import { flush, host } from './renderApp';

/** The query of every request a board sent to `path`, without the signing fields. */
export function queriesTo(path: string): Record<string, string>[] {
  return requestsTo(path).map(({ query }) => {
    const { timestamp: _t, ...rest } = query;
    return rest;
  });
}

/** The user scrolls the board's list near its end (FlatList's end threshold). */
export async function reachBoardEnd(testID = 'boardList'): Promise<void> {
  await act(async () => {
    screen.getByTestId(testID).props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await flush();
}

export async function pullBoard(testID = 'boardList'): Promise<void> {
  await act(async () => {
    screen.getByTestId(testID).props.onRefresh();
  });
  await flush();
}

/** The rows handed to a list (a test window draws only the first few). */
export function rowsOf(testID = 'boardList'): Record<string, unknown>[] {
  return screen.getByTestId(testID).props.data;
}

/** The texts of the host's error toasts, in order. */
export function errorToasts(): string[] {
  return host.callsOf('app', 'showErrorWithStatus').map(call => String(call.args?.text));
}

export interface Gate {
  /** Lets the held replies go, in the order given. */
  release(): void;
}

/**
 * Answers `path` with `answer`; replies to requests that `hold` picks wait until the gate opens,
 * so a test can let a newer page overtake them.
 */
export function gatedEndpoint(
  path: string,
  hold: (req: EndpointRequest) => boolean,
  answer: (req: EndpointRequest) => ApiReplyBody,
): Gate {
  let open: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  server.use(
    ...get(path, async req => {
      if (hold(req)) {
        await gate;
      }
      return answer(req);
    }),
  );
  return { release: () => open() };
}
