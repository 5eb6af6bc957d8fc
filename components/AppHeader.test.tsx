import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppHeader } from './AppHeader';
import { colors } from './colors';
import { Screen } from './Screen';

describe('AppHeader', () => {
  it('shows the menu glyph at the left and the title, 22 bold, at the right', () => {
    const onPressMenu = jest.fn();
    render(<AppHeader title="Bookmarks" menuLabel="Open menu" onPressMenu={onPressMenu} />);
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: 'menu', size: 35, color: colors.secondary });
    const title = screen.getByRole('header', { name: 'Bookmarks' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: 'bold',
    });
    const row = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ justifyContent: 'space-between' });
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });

  it('without the menu shows the title alone, with nothing to press', () => {
    render(
      <AppHeader
        title="Old Testament"
        menuLabel="Go back"
        menuVisiable={false}
        onPressMenu={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    const row = screen.toJSON() as unknown as { children: unknown[] };
    expect(row.children).toHaveLength(1);
  });
});

describe('Screen', () => {
  it('is white with the status bar inset on top, 20 at the sides, and a light status bar on black', () => {
    render(
      <Screen>
        <View testID="content" />
      </Screen>,
    );
    let inner = screen.getByTestId('content').parent!;
    while (typeof inner.type !== 'string') inner = inner.parent!;
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({
      backgroundColor: colors.white,
      paddingTop: StatusBar.currentHeight ?? 0,
      paddingLeft: 20,
      paddingRight: 20,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#000',
    });
  });
});
