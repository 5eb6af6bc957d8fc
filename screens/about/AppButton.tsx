import { StyleSheet } from 'react-native';

import { TextButton } from '../../components/TextButton';

type AppButtonProps = {
  onPress: () => void;
  /** Accepted but not shown: the button always reads "Give a Gift". */
  title?: string;
};

export function AppButton({ onPress }: AppButtonProps) {
  return (
    <TextButton
      title="Give a Gift"
      onPress={onPress}
      style={styles.button}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20, paddingHorizontal: 15, paddingVertical: 15, marginTop: '20%' },
  text: { fontSize: 18 },
});
