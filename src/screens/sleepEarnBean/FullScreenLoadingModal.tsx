import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** An opaque white page with a large spinner; the back key does nothing while it shows. */
export function FullScreenLoadingModal({ loadModalVisible }: { loadModalVisible: boolean }) {
  return (
    <Modal animationType="none" visible={loadModalVisible} onRequestClose={() => undefined}>
      <View style={styles.page}>
        <ActivityIndicator size="large" color="#999999" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});

export default FullScreenLoadingModal;
