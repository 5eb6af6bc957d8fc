import type { ReadingScreenProps } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { GoBackButton } from '../../components/GoBackButton';
import { Screen } from '../../components/Screen';

type VerseProps = ReadingScreenProps<'Verse' | 'Verse1'>;

// Stand-in until the reader fetches chapter text.
export function Verse({ navigation, route }: VerseProps) {
  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
      <AppText>{route.params.id}</AppText>
    </Screen>
  );
}
