import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BookmarksStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { GoBackButton } from '../../components/GoBackButton';
import { Screen } from '../../components/Screen';

type BookmarksViewProps = NativeStackScreenProps<BookmarksStackParamList, 'BookMarkView'>;

export function BookmarksView({ navigation, route }: BookmarksViewProps) {
  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
      <AppText>{route.params.reference}</AppText>
    </Screen>
  );
}
