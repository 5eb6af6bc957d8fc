import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';
import { themedStyles } from '../services/theme/themedStyles';

type CardContainerProps = {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
};

export function CardContainer({ title, image, onPress }: CardContainerProps) {
  const styles = useStyles();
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

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.band,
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
      color: c.onBand,
      textAlign: 'center',
      marginVertical: 5,
    },
  }),
);
