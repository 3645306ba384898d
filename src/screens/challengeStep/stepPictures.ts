import settings from '../../config/settings';

/** Remote pictures of the step challenge, on the maker's picture host. */
const onHost = (name: string) => settings.remoteImages.host.replace(/\/+$/, '') + '/step/' + name;

export const stepPictures = {
  /** Behind the upper part of the screen. */
  background: onHost('step_challenge_bg.png'),
  /** Full width under the calendar. */
  footer: onHost('step_challenge_footer.png'),
};

export default stepPictures;
