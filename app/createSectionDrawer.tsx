import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { CustomDrawer } from '../components/CustomDrawer';
import { DrawerScene } from './DrawerScene';
import type { TabName } from './routes';

const drawerOptions: DrawerNavigationOptions = { headerShown: false };
const sceneLayout = ({ children }: { children: ReactNode }) => (
  <DrawerScene>{children}</DrawerScene>
);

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
        drawerContent={(props) => <CustomDrawer {...props} tabName={tab} />}
      >
        <Drawer.Screen name={screenName} component={Stack} />
      </Drawer.Navigator>
    );
  }
  return SectionDrawer;
}
