import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useDeferredValue, type ComponentType, type ReactNode } from 'react';

import { CustomDrawer } from '../components/CustomDrawer';
import { DrawerScene } from './DrawerScene';
import type { TabName } from './routes';

const drawerOptions: DrawerNavigationOptions = { headerShown: false };
const sceneLayout = ({ children }: { children: ReactNode }) => (
  <DrawerScene>{children}</DrawerScene>
);

type PanelProps = DrawerContentComponentProps & { tab: TabName };

// The panel is drawn while the drawer is closed, out of sight: it comes just after the tab's first
// frame, in a render of its own, instead of making that frame longer.
function DrawerPanel({ tab, ...props }: PanelProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <CustomDrawer {...props} tabName={tab} /> : null;
}

/** A tab's side drawer: the shared panel around the tab's one stack. */
export function createSectionDrawer<ParamList extends ParamListBase>(
  tab: TabName,
  screenName: keyof ParamList & string,
  Stack: ComponentType,
) {
  const Drawer = createDrawerNavigator<ParamList>();
  function SectionDrawer() {
    return (
      <Drawer.Navigator
        screenOptions={drawerOptions}
        screenLayout={sceneLayout}
        drawerContent={(props) => <DrawerPanel {...props} tab={tab} />}
      >
        <Drawer.Screen name={screenName} component={Stack} />
      </Drawer.Navigator>
    );
  }
  return SectionDrawer;
}
