/*
 * Draws a labelled toggle on a blurred panel pinned to the top right corner of its parent. It
 * keeps no state of its own: the switch shows the isFullscreen it is given and passes the
 * requested value to the callback, so a flip lasts only once the parent hands the new value back.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Switch, Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { useThemedColor } from '@/theme/nested';

export interface FullscreenSwitchProps {
  isFullscreen: boolean;
  onToggleFullscreen: (isFullscreen: boolean) => void;
}

/** The floating switch between the bubble list and the full-screen picture view. */
export function FullscreenSwitch({ isFullscreen, onToggleFullscreen }: FullscreenSwitchProps) {
  const color = useThemedColor('text.primary');
  return (
    <BlurView intensity={80} style={styles.panel} testID="fullscreen-switch-panel">
      <Text style={[styles.label, { color }]}>{translate('chat.button.fullScreen')}</Text>
      <Switch
        testID="fullscreen-switch"
        accessibilityLabel={translate('chat.button.fullScreen')}
        value={isFullscreen}
        onValueChange={onToggleFullscreen}
      />
    </BlurView>
  );
}

/**
 * The hidden overflow clips the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    gap: 4,
  },
  label: { fontSize: 12, fontWeight: '600' },
});
