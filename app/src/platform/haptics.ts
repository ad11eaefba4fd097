import * as Haptics from 'expo-haptics';

// Haptics are a flourish: started, never waited for, and a device without them is no failure.
function impact(style: Haptics.ImpactFeedbackStyle): void {
  try {
    Haptics.impactAsync(style).catch(() => {});
  } catch {
    // No haptics module in this build.
  }
}

/** One light impact (a send, the view switch). */
export function lightHapticFeedback(): void {
  impact(Haptics.ImpactFeedbackStyle.Light);
}

/** One heavy impact (deleting or reporting a message). */
export function heavyHapticFeedback(): void {
  impact(Haptics.ImpactFeedbackStyle.Heavy);
}
