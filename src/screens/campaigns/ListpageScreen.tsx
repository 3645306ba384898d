/*
 * Shows a list of articles that grows page by page, and opens an article's own page on a tap. Data
 * comes in through loadPage alone: mounting asks for page 1, and reaching the end asks for the
 * next while hasMore is true. The page number and both flags live outside React state, so a change
 * takes effect at once and causes no render.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import TitleBar from '../../components/TitleBar';
import { hasNextPage } from '../../utils/handPaging';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import IntelligenceApi from './IntelligenceApi';
import IntelligenceItem from './IntelligenceItem';
import type { IntelligenceArticle } from './intelligenceRules';
import type { ScreenScope } from '../../services/screenScope';

export interface ListpageScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

interface State {
  rows: IntelligenceArticle[];
}

/** "PALO情报站": the published deal articles, one page at a time. */
export default class ListpageScreen extends React.Component<ListpageScreenProps, State> {
  override state: State = { rows: [] };

  /**
   * The page to request next. It moves on only after a success, so a failed page 3 is requested
   * again as page 3.
   */
  private page = 1;
  /** Unset until a reply says; a failed first page therefore leaves the list where it is. */
  private hasMore = false;
  private loading = false;

  override componentDidMount() {
    this.loadPage();
  }

  private async loadPage() {
    // The end can be reached again while a request runs; without this test the same page could be
    // appended twice.
    if (this.loading) {
      return;
    }
    this.loading = true;
    const { scope } = this.props;
    scope.showLoading('加载中...');
    try {
      const reply = await scope.when(IntelligenceApi.page(this.page));
      this.page += 1;
      this.hasMore = hasNextPage(reply.hasNext);
      // concat builds a new array, which FlatList needs to notice the change, and the updater form
      // appends to the latest rows.
      this.setState(state => ({ rows: state.rows.concat(reply.rows) }));
    } catch {
      // No message: the same page is asked for again at the next end.
    }
    // Success and failure both pass here; if the flag stayed true, no later page would load.
    scope.hideLoading();
    this.loading = false;
  }

  private onEndReached = () => {
    if (this.hasMore) {
      this.loadPage();
    }
  };

  private open = (article: IntelligenceArticle) =>
    this.props.navigation.push('informationItemPage', { intelligenceId: article.intelligenceId });

  private renderRow = ({ item }: { item: IntelligenceArticle }) => <IntelligenceItem content={item} onPress={this.open} />;

  override render() {
    return (
      <SafeAreaView edges={['top']} style={styles.page}>
        <TitleBar title="PALO情报站" onLeftClick={() => this.props.scope.pop(this.props.navigation)} />
        <View style={styles.page}>
          <FlatList
            testID="intelligenceList"
            data={this.state.rows}
            renderItem={this.renderRow}
            keyExtractor={(_row, index) => String(index)}
            initialNumToRender={5}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.1}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
