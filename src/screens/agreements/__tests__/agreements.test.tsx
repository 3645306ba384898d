import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import settings from '../../../config/settings';

const heights = () => screen.getAllByTestId('stackedPicture').map(p => StyleSheet.flatten(p.props.style).height as number);
const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
const pictureAddresses = () =>
  screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Image' && typeof n.props.source?.uri === 'string').map(n => n.props.source.uri as string);

describe('agreements and static pages', () => {
  const window = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: { ...window, width: 375 }, screen: { ...window, width: 375 } }));
  afterEach(() => {
    Dimensions.set({ window, screen: window });
    restorePlatform();
  });

  it.each([
    ['userAgreement', '《用户注册服务协议》', 10, 4890],
    ['memberAgreement', 'TAVI', 5, 2624],
    ['privacyPolicy', '《法律声明及隐私权政策》', 19, 9276],
    ['businessLicense', '经营证照', 5, 3218],
  ])('%s stacks its pictures at their heights under "%s"', async (page, title, count, total) => {
    await renderApp({ page });
    expect(screen.getByText(title)).toBeTruthy();
    expect(heights()).toHaveLength(count);
    expect(sum(heights())).toBe(total);
  });

  it('scales the heights with the window', async () => {
    Dimensions.set({ window: { ...window, width: 750 }, screen: { ...window, width: 750 } });
    await renderApp({ page: 'memberAgreement' });
    expect(heights()).toEqual([1000, 1000, 1000, 1000, 1248]);
  });

  it('the licence page puts its text block of 124 after the banner', async () => {
    await renderApp({ page: 'businessLicense' });
    expect(screen.getByText(/导购返利的购物平台/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('licenceText').props.style).height).toBe(124);
    expect(heights()[0]).toBe(130);
  });

  it('loads each picture from its setting', async () => {
    await renderApp({ page: 'privacyPolicy' });
    expect(pictureAddresses()).toEqual(settings.helpPictures.privacyPolicy);
  });

  it.each(['ios', 'android'] as const)('back on the first screen leaves the page layer on %s', async os => {
    setPlatform(os);
    const exit = jest.spyOn(require('react-native').BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp({ page: 'userAgreement' });
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(host.callsOf('app', 'pop')).toHaveLength(os === 'ios' ? 1 : 0);
    expect(exit).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    exit.mockRestore();
  });
});
