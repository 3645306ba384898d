import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Bridge from '../../services/Bridge';

interface Props {
  navigation?: any;
}

/** What a route name that the page layer does not know opens. */
export default class PageNotFoundScreen extends React.Component<Props> {
  render() {
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => Bridge.pop(this.props.navigation)}>
            <Text style={styles.backText}>‹</Text>
          </TouchableOpacity>
          <Text style={styles.title}>页面没有找到</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: '#333333' },
  title: { flex: 1, textAlign: 'center', marginRight: 44, fontSize: 17, color: '#333333' },
});
