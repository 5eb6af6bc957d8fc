import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { headerOffset } from '../../components/headerOffset';
import { useOpenDrawer } from '../../app/useOpenDrawer';

export function ContactScreen() {
  const openDrawer = useOpenDrawer();
  return (
    <Screen>
      <AppHeader
        title="Contact"
        onPressMenu={openDrawer}
        style={headerOffset}
        styleText={{ color: '#fff' }}
      />
    </Screen>
  );
}
