import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { headerOffset } from '../../components/headerOffset';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { colors } from '../../components/colors';
export function ChildrenVideosScreen() {
  const openDrawer = useOpenDrawer();
  return (
    <Screen>
      <AppHeader
        title="Children's Videos"
        onPressMenu={openDrawer}
        style={headerOffset}
        styleText={{ color: colors.black }}
      />
    </Screen>
  );
}
