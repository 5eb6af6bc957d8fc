import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePressGuard } from '../../components/usePressGuard';
import { ButtonNumber } from './ButtonNumber';
import { useStepPress } from './useStepPress';

type ButtonNavigatorsProps = {
  /** The labels of the current page group, in order. */
  labels: number[];
  /** The label of the prayer shown (its position + 1). */
  current: number;
  onPressLabel: (label: number) => void;
  decreaseNumber: () => void;
  increaseNumber: () => void;
  /** The first or last prayer is shown: that way's step has nowhere to go. */
  atFirst: boolean;
  atLast: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ButtonNavigators({
  labels,
  current,
  onPressLabel,
  decreaseNumber,
  increaseNumber,
  atFirst,
  atLast,
  style,
}: ButtonNavigatorsProps) {
  const onPrevious = useStepPress(decreaseNumber);
  const onNext = useStepPress(increaseNumber);
  return (
    <View style={[styles.row, style]}>
      <ButtonNumber
        text="<<"
        accessibilityLabel="Previous prayer"
        onPress={onPrevious}
        disabled={atFirst}
        end="first"
      />
      {labels.map((label) => (
        <LabelButton key={label} label={label} current={current} onPressLabel={onPressLabel} />
      ))}
      <ButtonNumber
        text=">>"
        accessibilityLabel="Next prayer"
        onPress={onNext}
        disabled={atLast}
        end="last"
      />
    </View>
  );
}

type LabelButtonProps = { label: number; current: number; onPressLabel: (label: number) => void };

// A label press can move the bar (label 5 of the first row opens the second, where 9 sits under
// the finger), so a double press on a label acts once.
function LabelButton({ label, current, onPressLabel }: LabelButtonProps) {
  const guard = usePressGuard();
  const onPress = useMemo(() => guard(() => onPressLabel(label)), [guard, label, onPressLabel]);
  return (
    <ButtonNumber
      text={String(label)}
      accessibilityLabel={`Prayer ${label}`}
      onPress={onPress}
      highlighted={label === current}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
