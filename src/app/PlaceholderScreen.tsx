import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Bridge from '../services/Bridge';

interface Props {
  routeName: string;
  screenName: string;
  navigation?: any;
}

/** Shown for routes whose screen is not built yet, so every route name resolves. */
export default class PlaceholderScreen extends React.Component<Props> {
  render() {
    const { routeName, screenName, navigation } = this.props;
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => Bridge.pop(navigation)}>
            <Text style={styles.backText}>‹</Text>
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {screenName}
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.text}>not built yet</Text>
          <Text style={styles.route}>{routeName}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { height: 44, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: '#333333' },
  title: { flex: 1, textAlign: 'center', marginRight: 44, fontSize: 17, color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999999' },
  route: { marginTop: 8, fontSize: 14, color: '#666666' },
});
