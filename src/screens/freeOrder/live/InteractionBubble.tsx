/*
 * Draws one user's interaction with the item as a small pill and animates it from mount to
 * disappearance. Three animations start together on mount, and delays inside them set their order:
 * slide in, then rise, with the fade beginning during the rise. They drive animated values
 * directly, so no React state changes while the bubble moves. When the fade completes, the owner
 * is told and can remove the bubble; an unmount before that stops everything quietly.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import RnImage from '../../../components/RnImage';
import { numberOf, textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import { INTERACTION_TYPE, type ItemInteraction } from '../freeOrderTypes';
import { useNativeDriver } from '../../../utils/nativeDriver';

const LIKE = require('../imgs/icon_like.png');

export interface InteractionBubbleProps {
  interactive: ItemInteraction;
  /** The bubble has faded out; nothing of it is visible any more. */
  onFaded?: () => void;
}

/**
 * The delays count from mount. The slide ends at 500 ms and the rise would run from there to 5500,
 * but the fade covers 3500 to 4300. The bubble is therefore gone after 3800 of the 5000 ms of
 * rising, about 91 of its 120 units up.
 */
const SLIDE_MS = 500;
const RISE_MS = 5000;
const FADE_AFTER_MS = 3500;
const FADE_MS = 800;

/**
 * The tone is also the key into badgeStyles, so a new tone needs an entry there.
 */
type Badge = { text: string; tone: 'buy' | 'like' | 'share' };

/**
 * Share is the fallback: a type that matches neither buy nor like, including one that is no
 * number, gets the share text and colour.
 */
export function badgeOf(type: unknown): Badge {
  const value = numberOf(type);
  if (value === INTERACTION_TYPE.BUY) {
    return { text: '已购买', tone: 'buy' };
  }
  if (value === INTERACTION_TYPE.LIKE) {
    return { text: '喜欢了这个商品', tone: 'like' };
  }
  return { text: '分享了这个商品', tone: 'share' };
}

/** One interaction: slides in from the left, rises and fades, on its own clock. */
export class InteractionBubble extends React.PureComponent<InteractionBubbleProps> {
  /**
   * The animated values belong to the instance and are created once, so a new render continues the
   * motion instead of restarting it. The bubble begins 120 units left of its resting place.
   */
  private readonly left = new Animated.Value(adjustRatio(-120));
  private readonly rise = new Animated.Value(0);
  private readonly opacity = new Animated.Value(1);
  /**
   * Kept only so that unmounting can stop what mounting started.
   */
  private animations: Animated.CompositeAnimation[] = [];

  override componentDidMount(): void {
    const slide = Animated.timing(this.left, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    // Waits out the slide, so the bubble moves sideways first and upwards after; the negative
    // target means up.
    const rise = Animated.sequence([
      Animated.delay(SLIDE_MS),
      Animated.timing(this.rise, { toValue: -adjustRatio(120), duration: RISE_MS, easing: Easing.linear, useNativeDriver }),
    ]);
    const fade = Animated.sequence([
      Animated.delay(FADE_AFTER_MS),
      Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    ]);
    this.animations = [slide, rise, fade];
    slide.start();
    rise.start();
    // Stopping an animation also calls this callback, with finished false. The check keeps an
    // unmounting bubble from reporting that it has faded.
    fade.start(({ finished }) => {
      if (finished) {
        this.props.onFaded?.();
      }
    });
  }

  override componentWillUnmount(): void {
    this.animations.forEach(animation => animation.stop());
  }

  override render() {
    const { interactive } = this.props;
    const badge = badgeOf(interactive.type);
    return (
      <Animated.View
        testID="interactionBubble"
        style={[
          styles.bubble,
          { opacity: this.opacity, transform: [{ translateX: this.left }, { translateY: this.rise }] },
        ]}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(interactive.name)}
        </Text>
        <View style={[styles.badge, badgeStyles[badge.tone]]}>
          <Text style={styles.badgeText}>{badge.text}</Text>
          {badge.tone === 'like' ? <RnImage source={LIKE} style={styles.like} /> : null}
        </View>
      </Animated.View>
    );
  }
}

/**
 * Every bubble is pinned to the parent's lower left corner; only the transform separates one from
 * another.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(24),
    borderRadius: adjustRatio(12),
    backgroundColor: 'rgba(0,0,0,0.35)',
    overflow: 'hidden',
  },
  name: { fontSize: 12, color: '#FFFFFF', paddingHorizontal: adjustRatio(15), maxWidth: adjustRatio(130) },
  badge: {
    height: adjustRatio(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: adjustRatio(8),
    borderRadius: adjustRatio(12),
  },
  badgeText: { fontSize: 12, color: '#FFFFFF' },
  like: { width: adjustRatio(26), height: adjustRatio(26) },
});

/**
 * Applied after the common badge style, so its values win: the like badge replaces the side
 * padding of 8 with 0 and has a fixed width for its text and icon.
 */
const badgeStyles = StyleSheet.create({
  buy: { backgroundColor: '#FF7A1A' },
  like: { backgroundColor: '#FFC21A', width: adjustRatio(126), paddingHorizontal: 0 },
  share: { backgroundColor: '#33333A' },
});

export default InteractionBubble;
