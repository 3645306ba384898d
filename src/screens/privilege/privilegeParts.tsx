/*
 * Supplies the pieces a benefit screen is put together from: a title bar, a bottom bar and a card
 * heading, with the colours they use. The components keep no state; texts, the active look and the
 * main press handler arrive as props. Going back and opening the customer-service page run through
 * the screen scope, while the order list is pushed on the navigation object directly.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import TitleBar from '../../components/TitleBar';
import { useScreenScope } from '../../services/screenScope';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { adjustRatio, isIPhoneX } from '../../utils/size';
import { OrderIcon, ServiceIcon } from './privilegeIcons';

/**
 * The first colour is the left end, because the main button runs its gradient from x 0 to x 1 at a
 * constant y.
 */
export const GOLD_GRADIENT = ['#F3D29B', '#D9A45B'];
export const GREY_GRADIENT = ['#D6D6D6', '#B5B5B5'];
/**
 * The same colour as the right end of `GOLD_GRADIENT`; the two are separate literals, so changing
 * one leaves the other as it was.
 */
export const ACCENT = '#D9A45B';
/**
 * `as const` keeps 'dark-content' a literal type instead of a plain string. The title bar spreads
 * this into a new object at each render, so the shared constant itself is not handed on.
 */
export const PAGE_STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false } as const;

/**
 * The path has to be a literal, since the Metro bundler resolves image requires at build time.
 */
const backArrow = require('../../../assets/img/back_btn_black.png');

/** The white title bar of a benefit screen: its back arrow leaves the screen. */
export function PrivilegeTitleBar({ title, navigation }: { title: string; navigation: AppNavigation }) {
  // A hook may only run while rendering, so the scope is fetched here and used later by the
  // arrow's handler.
  const scope = useScreenScope();
  return (
    <TitleBar
      title={title}
      leftImg={backArrow}
      style={styles.titleBar}
      titleLayoutStyle={styles.titleBarTitle}
      statusBar={{ ...PAGE_STATUS_BAR }}
      onLeftClick={() => scope.pop(navigation)}
    />
  );
}

/** The host's customer-service page. */
export const CUSTOMER_SERVICE_PAGE = 'vuroapp://customerServicePage';

interface BottomBarProps {
  navigation: AppNavigation;
  label: string;
  /** The gold look; otherwise grey. The button answers in both. */
  isActive: boolean;
  /**
   * Also runs while the button is grey, so the handler itself must deal with the inactive case.
   */
  onPress: () => void;
}

/** Customer service, the benefit orders and the screen's main button. */
export function PrivilegeBottomBar({ navigation, label, isActive, onPress }: BottomBarProps) {
  // `isActive` changes just the gradient and the testID of the main button. No `disabled` is set
  // on it, so the testID is what tells the two looks apart in a rendered tree.
  const scope = useScreenScope();
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.side} onPress={() => scope.push(CUSTOMER_SERVICE_PAGE)}>
        <ServiceIcon size={adjustRatio(20)} />
        <Text style={styles.sideText}>客服</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.side} onPress={() => navigation.push('equityOrder')}>
        <OrderIcon size={adjustRatio(20)} />
        <Text style={styles.sideText}>订单</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.main} onPress={onPress} testID={isActive ? 'main-button-active' : 'main-button-grey'}>
        <LinearGradient colors={isActive ? GOLD_GRADIENT : GREY_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
          <Text style={styles.mainText}>{label}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/** A card's heading over a short accent bar. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      <View style={styles.accent} />
    </View>
  );
}

/**
 * The bar is 89 high on an iPhone X and 55 elsewhere, before scaling. Its children are aligned to
 * the top, so 5 of padding and 45 of button fill the first 50 and the extra 34 stays empty at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  titleBar: { backgroundColor: '#FFFFFF' },
  titleBarTitle: { color: '#333333' },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    height: adjustRatio(isIPhoneX ? 89 : 55),
    paddingTop: adjustRatio(5),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  side: { width: adjustRatio(60), height: adjustRatio(45), alignItems: 'center', justifyContent: 'center' },
  sideText: { fontSize: adjustRatio(11), color: '#333333', marginTop: adjustRatio(2) },
  main: { flex: 1, height: adjustRatio(45), marginRight: adjustRatio(12) },
  gradient: { flex: 1, borderRadius: adjustRatio(22.5), alignItems: 'center', justifyContent: 'center' },
  mainText: { fontSize: adjustRatio(16), color: '#FFFFFF', fontWeight: 'bold' },
  heading: { alignSelf: 'flex-start', marginBottom: adjustRatio(10) },
  headingText: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold' },
  accent: { width: adjustRatio(24), height: adjustRatio(3), borderRadius: adjustRatio(1.5), backgroundColor: ACCENT, marginTop: adjustRatio(3) },
});
