/*
 * Checks how the reward popup words its amount, what closes it, and that it follows a changed
 * amount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BeanRewardPopup } from '../BeanRewardPopup';

describe('the bean reward popup', () => {
  // 0 is a real amount and is printed, while undefined and an object leave the number out; a plain
  // truthiness test would lose the 0.
  it.each([
    [30, '恭喜获得30RUVO豆'],
    [0, '恭喜获得0RUVO豆'],
    ['12', '恭喜获得12RUVO豆'],
    [undefined, '恭喜获得RUVO豆'],
    [{ n: 1 }, '恭喜获得RUVO豆'],
  ])('for %j reads %s', (nub, text) => {
    render(<BeanRewardPopup nub={nub} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('closes from its icon only', () => {
    const close = jest.fn();
    render(<BeanRewardPopup nub={5} cloneBtn={close} />);
    fireEvent.press(screen.getByText('恭喜获得5RUVO豆'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bean-reward-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Fails if the popup copied nub at mount instead of reading the prop at each render.
  it('shows the number the caller holds at each drawing', () => {
    const view = render(<BeanRewardPopup nub={30} />);
    view.rerender(<BeanRewardPopup nub={45} />);
    expect(screen.getByText('恭喜获得45RUVO豆')).toBeTruthy();
  });
});
