/*
 * Shows the about text, a row for each entry of contactLinks, and the gift button, all in one
 * scrolling column under a header with a menu button. Rows and button alike pass their address to
 * openLink; the rows take theirs from contactLinks and the button takes the donation link straight
 * from settings.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useOpenDrawer } from '../../app/useOpenDrawer';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { openLink } from '../../components/openLink';
import { settings } from '../../services/settings';
import { AppButton } from './AppButton';
import { LinkContainer } from './LinkContainer';
import { contactLinks } from './contactLinks';
import { themedStyles } from '../../services/theme/themedStyles';
import { usePalette } from '../../services/theme/usePalette';

/**
 * The one line break splits this into two paragraphs within a single text element; the screen's
 * test splits on it and expects exactly two parts.
 */
const aboutText =
  'KJV Devotional brings the King James Bible, a verse for every day, written prayers, the ' +
  'ministry\u2019s teaching videos and short books together in one place, to help you deepen your ' +
  'faith and grow in your walk with God day by day.\n' +
  'If KJV Devotional has been a blessing to you, share it with your loved ones, friends and ' +
  'colleagues, so that they too may be strengthened by the Word.';

export function ContactScreen() {
  const styles = useStyles();
  const c = usePalette();
  const openDrawer = useOpenDrawer();
  return (
    <Screen style={styles.screen}>
      <AppHeader
        title="Contact"
        menuLabel="Open menu"
        onPressMenu={openDrawer}
        iconColor={c.menuOnNight}
        styleText={styles.title}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <AppText style={styles.about}>{aboutText}</AppText>
        {contactLinks.map((row) => (
          <LinkContainer key={row.id} title={row.title} onPress={() => openLink(row.link)} />
        ))}
        <AppButton onPress={() => openLink(settings.donationLink)} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Colours come from the palette passed in, so the header title and about text use the colour meant
 * for the night background set on the screen.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { backgroundColor: c.night },
    title: { color: c.onNight },
    column: { paddingBottom: 30 },
    about: { color: c.onNight, textAlign: 'left', fontSize: 16, lineHeight: 24, marginBottom: 20 },
  }),
);
