import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { TextButton } from '../../components/TextButton';
import { themedStyles } from '../../services/theme/themedStyles';
import { behindWords } from './planWords';

type BehindNoticeProps = {
  days: number;
  /** Catching up already: the missed days are listed, so there is no "Catch up" to offer. */
  catchingUp: boolean;
  onCatchUp: () => void;
  onStartAgain: () => void;
};

/** "2 days behind", with the two ways on: keep the schedule and catch up, or move it to today. */
export function BehindNotice({ days, catchingUp, onCatchUp, onStartAgain }: BehindNoticeProps) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <AppText style={styles.text} accessibilityLiveRegion="polite">
        {catchingUp
          ? `${behindWords(days)}: the days missed come first, then today's.`
          : behindWords(days)}
      </AppText>
      <View style={styles.buttons}>
        {!catchingUp && <TextButton title="Catch up" onPress={onCatchUp} />}
        <TextButton title="Start again from today" tone="plain" onPress={onStartAgain} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: {
      gap: 12,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    text: { fontSize: 17, fontWeight: 'bold' },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  }),
);
