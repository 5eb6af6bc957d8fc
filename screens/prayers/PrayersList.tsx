import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { headerOffset } from '../../components/headerOffset';
import { useOpenDrawer } from '../../app/useOpenDrawer';
import { colors } from '../../components/colors';
export function PrayersList() {
  const openDrawer = useOpenDrawer();
  return (
    <Screen>
      <AppHeader
        title="Prayers"
        onPressMenu={openDrawer}
        style={headerOffset}
        styleText={{ color: colors.black }}
      />
    </Screen>
  );
}
