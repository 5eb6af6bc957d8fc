import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { headerOffset } from '../../components/headerOffset';

// Stand-in until the verse of the day and the picture cards land.
export function HomeScreen() {
  const openDrawer = useOpenDrawer();
  const navigation = useNavigation();
  return (
    <Screen>
      <AppHeader title="Welcome" onPressMenu={openDrawer} style={headerOffset} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BibleTab')}>
        <AppText>Holy Bible (KJV)</AppText>
      </Pressable>
    </Screen>
  );
}
