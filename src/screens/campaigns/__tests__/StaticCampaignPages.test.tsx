/*
 * Renders the picture-only campaign pages and checks that their title shows and that each picture
 * slot has its scaled design height, both before and after its picture fails to load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp } from '../../../../test/renderApp';
import { adjustRatio } from '../../../utils/size';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the picture campaign pages', () => {
  it.each([
    ['tmallOnePurchase', '猫超1分购', [897, 545, 619, 764, 311]],
    ['rainbowHall', '彩虹堂', [1300]],
  ])('%s shows "%s" with every slot at its design height, loaded or not', async (page, title, heights) => {
    await renderApp({ page });
    expect(screen.getByText(title)).toBeTruthy();
    const slots = screen.getAllByTestId('campaignPicture');
    // Flattening gives one style object even where the slot gets an array of styles. The order
    // counts too: heights are compared top to bottom.
    expect(slots.map(slot => StyleSheet.flatten(slot.props.style).height)).toEqual(heights.map(adjustRatio));
    // A picture that fails keeps its slot.
    slots.forEach(slot => fireEvent(slot, 'error'));
    expect(screen.getAllByTestId('campaignPicture').map(slot => StyleSheet.flatten(slot.props.style).height)).toEqual(
      heights.map(adjustRatio),
    );
  });
});
