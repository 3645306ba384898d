/*
 * Draws the sign-in strip from the server's list of days and lets today's cell claim its beans. A
 * load fills the state on mount and on each REFRESH_SIGN_IN event. A press passes canSignIn and
 * the guard before it claims, and a claim that was shown ends in another load. The panel does not
 * mark a day as taken by itself: the grey look comes with the reloaded days.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import settings from '../../config/settings';
import { Api } from '../../services/apiAndBridge';
import Bridge from '../../services/Bridge';
import { emit } from '../../services/events';
import { entryRecord, numberOf, recordRows, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard, type HoldUntil } from '../../utils/submitGuard';
import { REFRESH_SIGN_IN, REFRESH_TASK } from './beanCenterEvents';
import { claimAndShowBeans } from './beanReward';
import { BeanIcon } from './beanIcons';
import type { BeansStore } from './beansStore';
import { ScopedComponent } from '../../services/screenScope';

export interface SignInDay {
  title?: unknown;
  /** 1: taken. */
  status?: unknown;
  awards?: unknown;
}

/**
 * Compared with the title the server sends, character for character: with any other wording there,
 * no cell can sign in.
 */
export const TODAY = '今日';

export const isTaken = (day: SignInDay) => numberOf(day.status) === 1;
/** Only today's cell signs in, and only until its beans are taken. */
export const canSignIn = (day: SignInDay) => textOf(day.title) === TODAY && !isTaken(day);

export interface BeanSignInPanelProps {
  beansStore: BeansStore;
}

interface State {
  days: SignInDay[];
}

const GRADIENT = ['#FFB03A', '#FF6A22'];
/**
 * Two equal stops give a flat grey, so a taken cell can go through the same LinearGradient as the
 * others.
 */
const GREY = ['#CCCCCC', '#CCCCCC'];

/** The seven-day sign-in strip: today's cell signs in and the host's reward view shows the beans. */
export class BeanSignInPanel extends ScopedComponent<BeanSignInPanelProps, State> {
  /**
   * With no days yet, the panel shows its headings above an empty grid until the first reply
   * lands.
   */
  override state: State = { days: [] };

  /**
   * Number of the newest load. With loads 1 and 2 under way, the reply to 1 finds 2 here and is
   * dropped, even if it lands last, so old days cannot cover newer ones.
   */
  private latestLoad = 0;
  /**
   * One guard serves the whole strip, as the sign-in request names no day.
   */
  private guard = new SubmitGuard();

  override componentDidMount() {
    // load is an arrow property, so it can be handed over bare and still finds its this when the
    // event calls it.
    this.scope.listen(REFRESH_SIGN_IN, this.load);
    this.load();
  }

  /** Settles when the strip's reply has landed or failed. */
  private load = (): Promise<void> => {
    const load = ++this.latestLoad;
    return this.scope.when(Api.morviSignIn()).then(
      reply => {
        // A reply without a usable record is treated like a failed one: the days on screen stay.
        const entry = entryRecord<{ list?: unknown }>(reply);
        if (load === this.latestLoad && entry) {
          this.setState({ days: recordRows<SignInDay>(entry.list) });
        }
      },
      // The strip keeps what it showed.
      () => undefined,
    );
  };

  /**
   * The day is the one the cell was drawn with, so right after a claim canSignIn still says yes;
   * the guard covers that gap. Presses on other cells do nothing.
   */
  private onCell = (day: SignInDay) => {
    if (canSignIn(day)) {
      this.guard.run(this.signIn);
    }
  };

  /**
   * Hands claimAndShowBeans the request, the way to show its award and what to do once the server
   * has granted it. The steps after the await belong to a shown award: without one, the strip is
   * not reloaded here and the guard is given nothing further to wait for.
   */
  private signIn = async (holdUntil: HoldUntil) => {
    const { beansStore } = this.props;
    const shown = await claimAndShowBeans(
      this.scope,
      async () => entryRecord(await Api.signIn()),
      award => Bridge.showBeanView(textOf(award?.awardsNum), 1, textOf(award?.awardsType), true),
      // The server signed the user in: the account and the sign-in tasks follow, centre open or not.
      () => {
        beansStore._getAccount();
        emit(REFRESH_TASK);
      },
    );
    if (!shown) {
      return;
    }
    // Today's cell is drawn as not taken until the strip has reloaded: no second sign-in before that.
    holdUntil(this.load());
    // The view may have doubled the beans.
    beansStore._getAccount();
  };

  private renderCell = (day: SignInDay, index: number) => {
    const taken = isTaken(day);
    // The seventh cell, index 6, is the gift cell: a fixed caption and a gift picture take the
    // place of the bean icon and the day's awards. It is chosen by position, not by anything in
    // the day's record.
    const wide = index === 6;
    return (
      <TouchableWithoutFeedback key={index} accessibilityRole="button" testID={`sign-day-${index}`} onPress={() => this.onCell(day)}>
        <View style={wide ? styles.wideCell : styles.cell}>
          <LinearGradient colors={taken ? GREY : GRADIENT} style={styles.frame}>
            <Text style={styles.title} numberOfLines={1}>
              {textOf(day.title)}
            </Text>
            <View style={[styles.box, wide && styles.wideBox]}>
              {wide ? (
                <>
                  <Text style={[styles.giftText, taken && styles.takenText]}>{'连续七天\n抽惊喜大礼'}</Text>
                  <OssImage
                    source={{ uri: taken ? settings.beanCenterPictures.giftTaken : settings.beanCenterPictures.gift }}
                    style={styles.gift}
                  />
                </>
              ) : (
                <>
                  <BeanIcon size={22} taken={taken} />
                  <Text style={[styles.awards, taken && styles.takenText]}>{textOf(day.awards)}</Text>
                </>
              )}
              {taken ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>已领取</Text>
                </View>
              ) : null}
            </View>
          </LinearGradient>
        </View>
      </TouchableWithoutFeedback>
    );
  };

  override render() {
    const { days } = this.state;
    return (
      <View style={styles.panel}>
        <Text style={styles.heading}>
          签到拿RUVO豆
          <Text style={styles.subheading}>{'\u3000连续签到有神秘好礼'}</Text>
        </Text>
        <View style={styles.grid}>{days.map(this.renderCell)}</View>
      </View>
    );
  }
}

/**
 * The panel's 351 less its side padding of 24 and three gaps of 8, split in four: (351 - 24 - 24)
 * / 4 = 75.75 design units. The wide cell takes two of these and the gap between them, 159.5, so
 * seven days fill two rows: four cells, then two and the wide one.
 */
const CELL = (adjustRatio(351) - adjustRatio(24) - adjustRatio(8) * 3) / 4;

/**
 * The grid sets no gap of its own: space-between spreads whatever the cell widths leave over, so a
 * change to CELL changes the gaps too.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: adjustRatio(10),
    borderTopRightRadius: adjustRatio(10),
    marginHorizontal: adjustRatio(12),
    paddingHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(12),
  },
  heading: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#333333' },
  subheading: { fontSize: adjustRatio(12), fontWeight: 'normal', color: '#999999' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: adjustRatio(10), justifyContent: 'space-between' },
  cell: { width: CELL, marginBottom: adjustRatio(8) },
  wideCell: { width: CELL * 2 + adjustRatio(8), marginBottom: adjustRatio(8) },
  frame: { borderRadius: adjustRatio(6), padding: adjustRatio(2), alignItems: 'center' },
  title: { fontSize: adjustRatio(12), color: '#FFFFFF', marginVertical: adjustRatio(2) },
  box: {
    alignSelf: 'stretch',
    height: adjustRatio(52),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBox: { flexDirection: 'row', justifyContent: 'space-around' },
  awards: { fontSize: adjustRatio(12), color: '#FF6A22', marginTop: adjustRatio(2) },
  takenText: { color: '#999999' },
  giftText: { fontSize: adjustRatio(12), color: '#FF6A22', textAlign: 'center' },
  gift: { width: adjustRatio(40), height: adjustRatio(40) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#BBBBBB',
    borderTopRightRadius: adjustRatio(4),
    borderBottomLeftRadius: adjustRatio(4),
    paddingHorizontal: adjustRatio(3),
  },
  badgeText: { fontSize: adjustRatio(9), color: '#FFFFFF' },
});

export default BeanSignInPanel;
