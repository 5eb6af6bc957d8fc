import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { GuardedPressable } from './GuardedPressable';

type CardContainerProps = {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
};

export function CardContainer({ title, image, onPress }: CardContainerProps) {
  return (
    <GuardedPressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={image} style={styles.image} resizeMode="cover" />
      <AppText style={styles.title}>{title}</AppText>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.Charcoal,
    width: '45%',
    height: '45%',
    borderRadius: 15,
    marginVertical: 10,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '85%' },
  title: {
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
    marginVertical: 5,
  },
});
