import { Pressable } from 'react-native';

import type { ReadingScreenProps } from '../../app/routes';
import { nextReadingRoute } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { GoBackButton } from '../../components/GoBackButton';
import { Screen } from '../../components/Screen';
import { settings } from '../../services/settings';

type ChaptersProps = ReadingScreenProps<'Chapters' | 'Chapters1'>;

// Stand-in until the chapter list reads the scripture service.
export function Chapters({ navigation, route }: ChaptersProps) {
  const { id, name } = route.params;
  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
      <AppText>{name}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(nextReadingRoute(route.name), {
            id: `${id}.1`,
            bibleId: settings.defaultBibleId,
            length: 51,
          })
        }
      >
        <AppText>1</AppText>
      </Pressable>
    </Screen>
  );
}
