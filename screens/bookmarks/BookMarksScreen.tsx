import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { headerOffset } from '../../components/headerOffset';
import { useOpenDrawer } from '../../app/useOpenDrawer';

export function BookMarksScreen() {
  const openDrawer = useOpenDrawer();
  return (
    <Screen>
      <AppHeader title="Bookmarks" onPressMenu={openDrawer} style={headerOffset} />
    </Screen>
  );
}
