/*
 * Renders the header and the screen wrapper on their own and checks what reaches the host tree:
 * glyph, title, press handling, colours and spacing. The header tests read the root of the
 * rendered JSON as the header's row. The screen test walks up from a marker child to the views
 * around it, with the top inset set for its whole block.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppHeader } from './AppHeader';
import { colors } from './colors';
import { Screen } from './Screen';
import { hostChildren, hostParent, topOffset, withInsets } from '../test/insets';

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

  // The label and handler are still passed, so the missing button can only come from
  // `menuVisiable={false}`.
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
    // One child means no empty placeholder stands in for the glyph.
    expect(row.children).toHaveLength(1);
  });
});

describe('Screen', () => {
  withInsets({ top: 32 });

  it('is white, 20 in at the sides, below a band of the top inset in black with light icons', () => {
    render(
      <Screen>
        <View testID="content" />
      </Screen>,
    );
    // `parent` also steps through composite components, whose `type` is a function or object; a
    // string type marks the first host view, the one carrying the resolved styles.
    let inner = screen.getByTestId('content').parent!;
    while (typeof inner.type !== 'string') inner = inner.parent!;
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({
      backgroundColor: colors.white,
      paddingLeft: 20,
      paddingRight: 20,
    });
    // Zero padding here and an offset of 32 below show that the inset is applied once, by the
    // band: 32 + 0 = 32.
    expect(StyleSheet.flatten(inner.props.style).paddingTop ?? 0).toBe(0);
    expect(topOffset(screen.getByTestId('content'))).toBe(32);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content' });
    // The band must be the first host child beside the padded view, so it lies above the content.
    const [band] = hostChildren(hostParent(inner));
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: 32,
      backgroundColor: '#000',
    });
  });
});
