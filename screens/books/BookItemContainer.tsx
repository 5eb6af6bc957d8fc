/*
 * Draws one book as a card: its cover on the left, with the title, the author line and the "Read
 * now" button beside it. It keeps no state and knows nothing of navigation: the texts, the image
 * and the press handler all come from the caller, and the colours from the theme.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { themedStyles } from '../../services/theme/themedStyles';

/**
 * `title` is also spoken: it goes into the labels of the cover and the button, so that a screen
 * reader can tell one row's "Read now" from the next.
 */
type BookItemContainerProps = {
  title: string;
  by: string;
  image: ImageSourcePropType;
  onPress: () => void;
};

/** A book row: only "Read now" responds; the cover and the texts are not pressable. */
export function BookItemContainer({ title, by, image, onPress }: BookItemContainerProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Image
        source={image}
        style={styles.cover}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={`Cover of ${title}`}
      />
      <View style={styles.details}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.author}>{by}</AppText>
        <GuardedPressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`Read now: ${title}`}
          style={styles.readNow}
        >
          <AppText style={styles.readNowText}>Read now</AppText>
        </GuardedPressable>
      </View>
    </View>
  );
}

/**
 * The card doesn't clip its children, so the cover repeats the card's radius of 10 on its two left
 * corners; without it, square corners would stick out.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: c.card,
      borderRadius: 10,
      marginVertical: 8,
      boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    },
    cover: { width: 100, height: 180, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    details: { width: '60%', paddingLeft: 12, paddingVertical: 8 },
    title: { fontSize: 16, fontWeight: 'bold' },
    author: { fontSize: 14, fontWeight: 'bold', marginTop: 4 },
    // 30 below the texts, less the padding that makes the press target 48 high.
    readNow: {
      marginTop: 30 - 12,
      minHeight: 48,
      minWidth: 48,
      justifyContent: 'center',
      alignSelf: 'flex-start',
    },
    readNowText: { fontWeight: '500', color: c.mutedText },
  }),
);
