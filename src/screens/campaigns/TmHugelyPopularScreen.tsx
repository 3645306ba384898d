/*
 * Renders a title bar and a list of waiting cards under a picture header, with no state and no
 * loading. The list's data exists to set the number of cards; leaving goes through the scope
 * passed in as a prop.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import NavBar from '../../components/NavBar';
import OssImage from '../../components/OssImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio } from '../../utils/size';
import PreviewItemCard from './PreviewItemCard';
import type { ScreenScope } from '../../services/screenScope';

export interface TmHugelyPopularScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

// Three cards waiting for their goods; the page asks the server for nothing.
const PLACEHOLDERS = [0, 1, 2];

/** "猫超爆款": a page that holds its place until its goods come. */
export default class TmHugelyPopularScreen extends React.Component<TmHugelyPopularScreenProps> {
  private back = () => this.props.scope.pop(this.props.navigation);

  /**
   * The item is ignored, as the numbers serve just as row keys ("0", "1", "2"). Being a field, the
   * function stays the same between renders, so FlatList is not handed a new one.
   */
  private renderItem = () => <PreviewItemCard idExpect navigation={this.props.navigation} />;

  override render() {
    return (
      <View style={styles.page}>
        <NavBar title="猫超爆款" onLeftPress={this.back} />
        <FlatList
          testID="placeholderList"
          data={PLACEHOLDERS}
          renderItem={this.renderItem}
          keyExtractor={String}
          contentContainerStyle={styles.content}
          ListHeaderComponent={<OssImage source={{ uri: '' }} style={styles.header} />}
        />
      </View>
    );
  }
}

/**
 * The header is 20 scaled units narrower than the window, matching the content's padding of 10 on
 * both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { width: Dimensions.get('window').width - adjustRatio(20), height: 140, marginBottom: adjustRatio(10) },
  content: { paddingHorizontal: adjustRatio(10), paddingTop: adjustRatio(10) },
});
