/*
 * Opens each listed board, goes to an item page and back, and checks the last values given to
 * React Native's StatusBar for style, colour and translucency. The table holds the look expected
 * of each board.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { finishTransitions, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';

/** Every board puts its own status bar back when the user comes back to it from an item page. */
describe.each([
  ['issueTop', 'light-content', '#F26D2A', true],
  ['commissionTop', 'dark-content', '#EE3541', true],
  ['bargainTop', 'dark-content', '#FFFFFF', true],
  ['qualityProductNotice', 'dark-content', '#FFFFFF', false],
])('the %s board', (route, barStyle, background, translucent) => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
    // Takes the spies off StatusBar again, so that the next board starts with the real methods.
    jest.restoreAllMocks();
  });

  it(`sets ${barStyle} on ${background} again on the way back from the item page`, async () => {
    await renderApp({ page: route });
    fireEvent.press(screen.getAllByText(/^券￥/)[0]);
    await finishTransitions();
    // Spied on only once the item page is open, so the calls made while the board first appeared
    // cannot satisfy the checks.
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor');
    const see = jest.spyOn(StatusBar, 'setTranslucent');
    // The board stays mounted beneath the item page and has a back button too; the last one found
    // belongs to the page on top.
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await finishTransitions();
    // Only the final call matters, since others may set the bar during the transition.
    expect(style).toHaveBeenLastCalledWith(barStyle);
    expect(colour).toHaveBeenLastCalledWith(background);
    expect(see).toHaveBeenLastCalledWith(translucent);
  });
});
