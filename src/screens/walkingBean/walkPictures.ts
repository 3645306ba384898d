/*
 * Gathers the pictures and the digits font of the walking challenge. Remote pictures are address
 * strings built once at load from the configured host, whose trailing slashes are dropped so that
 * exactly one stands before the walk folder. Bundled pictures are module references from require.
 * The two kinds are kept in separate objects because an image takes the first wrapped as a uri and
 * the second directly as its source.
 */
import { Platform } from 'react-native';
import settings from '../../config/settings';

/** Remote pictures of the walking challenge, on the maker's picture host. */
const onHost = (name: string) => settings.remoteImages.host.replace(/\/+$/, '') + '/walk/' + name;

/**
 * The values are plain strings, to be wrapped as { uri } by the component that draws them. The two
 * lists follow the numbers in their file names, so index 0 is step 1 or rule 1.
 */
export const walkPictures = {
  signUpHeader: onHost('walk_signup_header.png'),
  poolCard: onHost('walk_pool_card.png'),
  signUpButton: onHost('walk_signup_button.png'),
  top3Button: onHost('walk_top3_button.png'),
  recordButton: onHost('walk_record_button.png'),
  rankingButton: onHost('walk_ranking_button.png'),
  challengeHeader: onHost('walk_challenge_header.png'),
  stateRunning: onHost('walk_state_running.png'),
  stateResult: onHost('walk_state_result.png'),
  nextCard: onHost('walk_next_card.png'),
  nextSignUpButton: onHost('walk_next_signup_button.png'),
  iosPrompt: onHost('walk_ios_prompt.png'),
  claimBackground: onHost('walk_claim_bg.png'),
  claimVideoButton: onHost('walk_claim_video_button.png'),
  signUpSteps: [onHost('walk_step_1.png'), onHost('walk_step_2.png'), onHost('walk_step_3.png')],
  signUpSuccess: onHost('walk_signup_success.png'),
  rules: [onHost('walk_rule_1.png'), onHost('walk_rule_2.png'), onHost('walk_rule_3.png'), onHost('walk_rule_4.png')],
};

/**
 * Each path is written out in full because the bundler resolves require only from a literal
 * string; a helper like onHost can't build them. Crowns and hats both run gold, silver, copper, so
 * index 0 is the gold one.
 */
const local = {
  // The box's two pictures are named the other way round: "_off" is the ticked one.
  checkTicked: require('../../../assets/img/walk/check-selected_off.png'),
  checkUnticked: require('../../../assets/img/walk/check-selected.png'),
  happyFace: require('../../../assets/img/walk/happyface.png'),
  sadFace: require('../../../assets/img/walk/sadface.png'),
  straightFace: require('../../../assets/img/walk/straightface.png'),
  rankingBackground: require('../../../assets/img/walk/rankingBG.png'),
  crowns: [
    require('../../../assets/img/walk/Crown_gold.png'),
    require('../../../assets/img/walk/Crown_silver.png'),
    require('../../../assets/img/walk/Crown_copper.png'),
  ],
  diligenceBackground: require('../../../assets/img/walk/diligencebg.png'),
  hats: [
    require('../../../assets/img/walk/goldhat.png'),
    require('../../../assets/img/walk/silverhat.png'),
    require('../../../assets/img/walk/copperhat.png'),
  ],
  rankClose: require('../../../assets/img/walk/oclose.png'),
  down: require('../../../assets/img/walk/down.png'),
  close: require('../../../assets/img/close_btn.png'),
  backBlack: require('../../../assets/img/back_btn_black.png'),
};

export const walkAssets = local;

/** Counts, balances and amounts are drawn in DIN. */
export const DIGITS_FONT = Platform.OS === 'ios' ? 'DIN Alternate' : 'DIN';

/**
 * The default export is the remote set alone; the bundled pictures are reached through walkAssets.
 */
export default walkPictures;
