import { Pressable } from 'react-native';

import type { ReadingScreenProps } from '../../app/routes';
import { nextReadingRoute } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';

type HomeProps = ReadingScreenProps<'Books' | 'Books1'>;

// Stand-in until the book list reads the scripture service.
export function Home({ navigation, route }: HomeProps) {
  const title = route.params?.testament === 'new' ? 'New Testament' : 'Old Testament';
  return (
    <Screen>
      <AppHeader
        title={title}
        Ionicon="arrow-back-sharp"
        iconColor="#000"
        onPressMenu={navigation.goBack}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(nextReadingRoute(route.name), { id: 'GEN', name: 'Genesis' })
        }
      >
        <AppText>Genesis</AppText>
      </Pressable>
    </Screen>
  );
}
