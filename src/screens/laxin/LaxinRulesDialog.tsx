/*
 * Renders the campaign rules as a white panel that scrolls inside a full-size dim backdrop, with a
 * close button above it. The wording comes from arrays in laxinRulesText and is drawn top to
 * bottom: process steps, notes, benefits, the table picture, worked examples, then the later
 * titled sections. The component keeps no state and reads no server data, so what it shows is
 * fixed. Its one way out is the close callback, and hiding the dialog is up to whoever renders it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { adjustRatio } from '../../utils/size';
import { LAXIN_PICTURES } from './laxinPictures';
import { BENEFIT_PARAGRAPHS, EXAMPLE_PARAGRAPHS, LATER_SECTIONS, NOTES, PROCESS_STEPS } from './laxinRulesText';

export interface LaxinRulesDialogProps {
  /**
   * Called by the ✕ button alone. The backdrop is a plain View, so a tap beside the panel closes
   * nothing, and the owner has to handle the back key itself.
   */
  closeBtn: () => void;
}

/** The campaign's full rules over a dim backdrop; the owner shows it in a modal window. */
export function LaxinRulesDialog({ closeBtn }: LaxinRulesDialogProps) {
  // Each line of text serves as its own React key, so the lines within one array must differ from
  // each other, and so must the section titles. Two equal lines in one list would give duplicate
  // keys.
  return (
    <View testID="laxinRules" style={styles.backdrop}>
      <TouchableOpacity testID="closeLaxinRules" accessibilityLabel="关闭" style={styles.close} onPress={closeBtn}>
        <Text style={styles.closeText}>✕</Text>
      </TouchableOpacity>
      <View style={styles.panel}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text style={styles.title}>活动规则</Text>
          <View style={styles.rule} />
          <Text style={styles.section}>一，活动规则及利润分配</Text>
          <Text style={styles.label}>拉新流程:</Text>
          {PROCESS_STEPS.map(line => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
          <Text style={styles.label}>注意事项:</Text>
          {NOTES.map(line => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
          {BENEFIT_PARAGRAPHS.map(line => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
          <OssImage source={{ uri: LAXIN_PICTURES.rulesTable }} style={styles.table} resizeMode="contain" />
          {EXAMPLE_PARAGRAPHS.map(line => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
          {LATER_SECTIONS.map(section => (
            <View key={section.title}>
              <Text style={styles.section}>{section.title}</Text>
              {section.paragraphs.map(line => (
                <Text key={line} style={styles.text}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel has a fixed height so that the ScrollView inside it is bounded and scrolls; sized by
 * its content, it would grow with the text. The table needs an explicit height because a picture
 * loaded from a uri brings no size of its own to the layout, and "contain" then fits it in without
 * distortion.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', paddingHorizontal: adjustRatio(24) },
  close: { alignSelf: 'flex-end', padding: adjustRatio(8) },
  closeText: { fontSize: adjustRatio(22), color: '#FFFFFF' },
  panel: { height: adjustRatio(480), borderRadius: adjustRatio(12), backgroundColor: '#FFFFFF', padding: adjustRatio(16) },
  title: { textAlign: 'center', fontSize: adjustRatio(18), color: '#1B1B1F', fontWeight: '600' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: adjustRatio(10) },
  section: { marginTop: adjustRatio(10), fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: '600' },
  label: { marginTop: adjustRatio(6), fontSize: adjustRatio(14), color: '#333333', fontWeight: '500' },
  text: { marginTop: adjustRatio(4), fontSize: adjustRatio(13), lineHeight: adjustRatio(20), color: '#555555' },
  table: { width: '100%', height: adjustRatio(188), marginVertical: adjustRatio(8) },
});

export default LaxinRulesDialog;
