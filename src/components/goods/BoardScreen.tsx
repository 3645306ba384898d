import React from 'react';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { BoardCycle, EMPTY_BOARD, type BoardPage, type BoardPosition, type BoardRules, type BoardView } from '../../utils/boardCycle';
import { currentHeight } from '../../utils/size';
import { keepStatusBar, type StatusBarLook } from '../../utils/statusBar';
import { openBoardItem, type BoardItem } from './boardItem';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';

export interface BoardScreenState {
  view: BoardView<BoardItem>;
  /** Height of the status bar the title bar sits under; 0 until measured (or when not asked for). */
  statusBarHeight: number;
}

export const BOARD_SCREEN_STATE: BoardScreenState = { view: EMPTY_BOARD, statusBarHeight: 0 };

export interface BoardScreenSetup<Q> {
  /** The query of the first page. */
  start: Q;
  rules: BoardRules;
  /** The status bar look kept while the screen is in front. */
  statusBar?: StatusBarLook;
  /** Measure the status bar for a title bar drawn under a translucent one. */
  measureStatusBar?: boolean;
}

/**
 * A ranking board on the cursor-paged board cycle: its first page at mount, the next one near the
 * end, pull-to-refresh of the query chosen now, a tapped good opened, the back arrow. What the
 * screen started ends at unmount, and a late reply of a former query is dropped by the cycle.
 */
export abstract class BoardScreen<P extends { navigation: AppNavigation }, S extends BoardScreenState, Q> extends React.Component<P, S> {
  static override contextType = ScreenScopeContext;
  protected readonly cycle: BoardCycle<Q, BoardItem>;
  private stopStatusBar?: () => void;

  protected constructor(
    props: P,
    private readonly setup: BoardScreenSetup<Q>,
  ) {
    super(props);
    this.cycle = new BoardCycle<Q, BoardItem>(
      (query, position) => this.fetchPage(query, position),
      setup.start,
      setup.rules,
      view => this.setState({ view } as Pick<S, 'view'>),
    );
  }

  /** The scope of the screen this board is. */
  protected get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  /** One page of the board for this query. */
  protected abstract fetchPage(query: Q, position: BoardPosition): Promise<BoardPage<BoardItem>>;

  override componentDidMount() {
    const { statusBar, measureStatusBar, start } = this.setup;
    if (statusBar) {
      this.stopStatusBar = keepStatusBar(this.props.navigation, statusBar);
    }
    if (measureStatusBar) {
      this.scope
        .when(currentHeight())
        .then(height => this.setState({ statusBarHeight: height } as Pick<S, 'statusBarHeight'>))
        .catch(() => undefined);
    }
    this.getData(start);
  }

  override componentWillUnmount() {
    this.cycle.dispose();
    this.stopStatusBar?.();
  }

  /** First page; an absent query means the one chosen now. */
  getData = (query: Q = this.cycle.query) => {
    this.cycle.first(query);
  };

  loadMore = () => {
    this.cycle.next();
  };

  protected refresh = () => this.getData();

  onItemPress = (row: BoardItem) => openBoardItem(this.props.navigation, row);

  protected back = () => this.scope.pop(this.props.navigation);
}

export default BoardScreen;
