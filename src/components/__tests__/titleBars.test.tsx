/*
 * Checks two header bars: what they draw for each kind of left, right and title value, which
 * handler a press reaches, and how they set the status bar. Buttons are found by role or by the
 * back label, and positions in the button list follow drawing order, left before right. One test
 * puts NavBar in a real stack navigator to see what happens when its screen returns to the front.
 * Spies and the faked platform are global, so they are undone after each test.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import NavBar from '../NavBar';
import TitleBar from '../TitleBar';
import { restorePlatform, setPlatform } from '../../../test/renderApp';
import * as size from '../../utils/size';

afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

/**
 * Flattens a style that may be a list or missing, so that single properties can be compared.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

describe('NavBar', () => {
  it('without left shows the back arrow, which does nothing without onLeftPress', () => {
    render(<NavBar title="订单" />);
    // The arrow is drawn even though no handler is given, so pressing it must cope with the
    // missing callback.
    expect(() => fireEvent.press(screen.getByLabelText('返回'))).not.toThrow();
  });

  it('calls onLeftPress from the back arrow', () => {
    const onLeftPress = jest.fn();
    render(<NavBar title="订单" onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  // Null and leaving the property out differ: without left the default arrow appears, while null
  // removes the left part altogether.
  it('with left null draws nothing on the left', () => {
    render(<NavBar left={null} title="订单" />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws a remote picture button for a record with uri, and text buttons for texts', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <NavBar left={{ uri: 'https://img.example.com/back.png' }} onLeftPress={onLeftPress} right="保存" onRightPress={onRightPress} />,
    );
    // This lookup throws unless exactly one Image is drawn, so it also proves that the text button
    // on the right has no picture.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://img.example.com/back.png' });
    const [left, right] = screen.getAllByRole('button');
    fireEvent.press(left);
    fireEvent.press(right);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('draws an element title and slot unchanged', () => {
    render(<NavBar title={<Text>自定义标题</Text>} right={<View testID="own-right" />} />);
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.getByTestId('own-right')).toBeTruthy();
  });

  // True selects the default grey, a text is taken as the colour itself, and false or no value
  // draws no line.
  it.each([
    [true, '#E8E8E8'],
    ['#FF0000', '#FF0000'],
    [false, undefined],
    [undefined, undefined],
  ])('with division %p draws a hairline of %p', (division, colour) => {
    render(<NavBar title="消息" division={division as any} />);
    const line = screen.queryByTestId('navbar-division');
    if (colour === undefined) {
      expect(line).toBeNull();
    } else {
      expect(styleOf(line!).backgroundColor).toBe(colour);
    }
  });

  it.each(['ios', 'android'] as const)(
    'on %s a translucent status bar keeps the other defaults and pushes the bar down unless autoFixed is false',
    async os => {
      setPlatform(os);
      // The height arrives through a promise. The mock has to be in place before the render, and
      // the empty async act below lets the promise settle and the bar redraw.
      jest.spyOn(size, 'currentHeight').mockResolvedValue(30);
      const view = render(<NavBar title="我的" statusBar={{ translucent: true }} />);
      await act(async () => {});
      const statusBar = screen.UNSAFE_getByType(StatusBar);
      // The caller gave translucent alone; hidden and the background come from the defaults, so
      // the settings are merged and not replaced as a whole.
      expect(statusBar.props).toMatchObject({ hidden: false, translucent: true, backgroundColor: '#FFFFFF' });
      // The margin sits on the direct parent of the StatusBar element. Wrapping StatusBar in
      // another view would make these lookups read the wrong style.
      const bar = statusBar.parent!;
      expect(styleOf(bar as any).marginTop).toBe(30);

      // The height of 30 is already known at this point, so the margin disappears because of
      // autoFixed alone.
      view.rerender(<NavBar title="我的" statusBar={{ translucent: true }} autoFixed={false} />);
      expect(styleOf(screen.UNSAFE_getByType(StatusBar).parent as any).marginTop).toBeUndefined();
    },
  );

  it('is not pushed down when the status bar is opaque', async () => {
    // The mocked height would still give a margin of 30, so its absence comes from the status bar
    // being opaque.
    jest.spyOn(size, 'currentHeight').mockResolvedValue(30);
    render(<NavBar title="我的" />);
    await act(async () => {});
    expect(styleOf(screen.UNSAFE_getByType(StatusBar).parent as any).marginTop).toBeUndefined();
  });

  it('re-applies its status bar each time its screen comes back to the front', async () => {
    // The stack's transitions run on timers. The 400 ms steps below move them along without real
    // waiting.
    jest.useFakeTimers();
    setPlatform('android');
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    const Stack = createStackNavigator();
    const ref = React.createRef<NavigationContainerRef<any>>();
    // A stack keeps its first screen mounted under the second, so going back does not mount this
    // bar again. Setting its style once at mount would not be enough.
    function First() {
      return <NavBar title="首页" statusBar={{ style: 'light-content', backgroundColor: '#1B1B1F' }} />;
    }
    function Second() {
      return <Text>第二页</Text>;
    }
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => jest.advanceTimersByTime(400));
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
    expect(background).toHaveBeenLastCalledWith('#1B1B1F');

    act(() => ref.current!.navigate('second'));
    await act(async () => jest.advanceTimersByTime(400));
    // Plays the part of another screen that changes the global bar style while the first one is
    // covered.
    StatusBar.setBarStyle('dark-content');
    // Forgets the earlier calls. Without this the light-content call from the first showing would
    // satisfy the check after going back.
    barStyle.mockClear();

    act(() => ref.current!.goBack());
    await act(async () => jest.advanceTimersByTime(400));
    expect(barStyle).toHaveBeenCalledWith('light-content');
    // The navigator is removed while the fake timers are still installed, and real ones return
    // afterwards.
    view.unmount();
    jest.useRealTimers();
  });
});

describe('TitleBar', () => {
  it('with showRight and no rightText still draws a right touch area', () => {
    const onRightClick = jest.fn();
    render(<TitleBar title="邀请好友" showRight onRightClick={onRightClick} />);
    const buttons = screen.getAllByRole('button');
    // One button is the back arrow on the left, the other the right area, which exists here
    // without text or picture.
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[1]);
    expect(onRightClick).toHaveBeenCalledTimes(1);
  });

  it('draws no right part unless showRight', () => {
    // rightText has no effect by itself; the one button left over is the back arrow.
    render(<TitleBar title="邀请好友" rightText="刷新" />);
    expect(screen.queryByText('刷新')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // With both a handler and a navigation given, the handler replaces going back, so a screen that
  // passes onLeftClick must leave by itself.
  it('prefers onLeftClick over going back on the navigation', () => {
    const onLeftClick = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(<TitleBar title="设置" onLeftClick={onLeftClick} navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back on the navigation without onLeftClick, and does nothing without either', () => {
    const navigation = { goBack: jest.fn() };
    const view = render(<TitleBar title="设置" navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The same mounted bar now has neither a handler nor a navigation, and a press must do nothing
    // instead of calling a missing goBack.
    view.rerender(<TitleBar title="设置" />);
    expect(() => fireEvent.press(screen.getByLabelText('返回'))).not.toThrow();
  });

  it('replaces the parts with the given elements and hides what showLeft and showleftImg turn off', () => {
    const view = render(
      <TitleBar
        titleView={<Text>自定义</Text>}
        leftButton={<Text>左</Text>}
        showRight
        rightButton={<Text>右</Text>}
      />,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    // Given elements are drawn without a touch area around them, so they have to handle presses
    // themselves.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);

    // showleftImg removes just the picture and keeps the left text, while showLeft={false} further
    // down removes the whole left part.
    view.rerender(<TitleBar title="设置" showleftImg={false} leftText="关闭" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('关闭')).toBeTruthy();

    view.rerender(<TitleBar title="设置" showLeft={false} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('passes the status-bar settings on, over the defaults', () => {
    const view = render(<TitleBar title="设置" />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'default', hidden: false });
    // The three given settings must reach StatusBar, with barStyle replacing the default checked
    // above.
    view.rerender(<TitleBar title="设置" statusBar={{ barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
      translucent: false,
    });
  });
});
