import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { headerOffset } from '../../components/headerOffset';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { colors } from '../../components/colors';
export function WorshipVideosScreen() {
  const openDrawer = useOpenDrawer();
  return (
    <Screen>
      <AppHeader
        title="Worship Videos"
        onPressMenu={openDrawer}
        style={headerOffset}
        styleText={{ color: colors.white }}
      />
    </Screen>
  );
}
