/*
 * Draws a horizontal bar filled to a given percentage and exposes the rounded value through its
 * aria props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** Percent, clamped to 0…100. */
  progress: number;
  color?: string;
  backgroundColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function ProgressBar({
  progress,
  color = '#FF69B4',
  backgroundColor = 'rgba(255, 255, 255, 0.2)',
  height = 6,
  style,
}: ProgressBarProps) {
  // Finiteness is tested before clamping, so NaN and both infinities give an empty bar, while 250
  // gives 100. A progress of 42.5 fills 42.5% but is announced as 43.
  const percent = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor }, style]}
    >
      <View testID="progress-fill" style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
