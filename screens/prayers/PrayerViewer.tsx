import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { PrayerStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';

type PrayerViewerProps = NativeStackScreenProps<PrayerStackParamList, 'PrayerViewer'>;

export function PrayerViewer({ route }: PrayerViewerProps) {
  return (
    <View>
      <AppText>{`Prayer ${route.params.PrayerIndex + 1}`}</AppText>
    </View>
  );
}
