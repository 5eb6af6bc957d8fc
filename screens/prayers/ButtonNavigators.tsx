import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonNumber } from './ButtonNumber';

type ButtonNavigatorsProps = {
  /** The labels of the current page group, in order. */
  labels: number[];
  /** The label of the prayer shown (its position + 1). */
  current: number;
  onPressLabel: (label: number) => void;
  decreaseNumber: () => void;
  increaseNumber: () => void;
  style?: StyleProp<ViewStyle>;
};

export function ButtonNavigators({
  labels,
  current,
  onPressLabel,
  decreaseNumber,
  increaseNumber,
  style,
}: ButtonNavigatorsProps) {
  return (
    <View style={[styles.row, style]}>
      <ButtonNumber
        text="<<"
        accessibilityLabel="Previous prayer"
        onPress={decreaseNumber}
        end="first"
      />
      {labels.map((label) => (
        <LabelButton key={label} label={label} current={current} onPressLabel={onPressLabel} />
      ))}
      <ButtonNumber
        text=">>"
        accessibilityLabel="Next prayer"
        onPress={increaseNumber}
        end="last"
      />
    </View>
  );
}

type LabelButtonProps = { label: number; current: number; onPressLabel: (label: number) => void };

function LabelButton({ label, current, onPressLabel }: LabelButtonProps) {
  return (
    <ButtonNumber
      text={String(label)}
      accessibilityLabel={`Prayer ${label}`}
      onPress={() => onPressLabel(label)}
      highlighted={label === current}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
