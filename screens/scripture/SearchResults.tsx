import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../app/routes';
import { GoBackButton } from '../../components/GoBackButton';
import { Screen } from '../../components/Screen';

type SearchResultsProps = NativeStackScreenProps<HomeStackParamList, 'Search'>;

export function SearchResults({ navigation }: SearchResultsProps) {
  return (
    <Screen>
      <GoBackButton onPress={navigation.goBack} />
    </Screen>
  );
}
