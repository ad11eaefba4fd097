import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { splitGraphemes } from './graphemes';

export const STREAM_STEP_MS = 50;
export const STREAM_CURSOR = '▊';

export interface StreamingTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  onStreamingComplete?: () => void;
}

/** Types the text out, one character every 50 ms, with a cursor; a tap shows it all at once. */
export function StreamingText({ text, style, onStreamingComplete }: StreamingTextProps) {
  const characters = useMemo(() => splitGraphemes(text), [text]);
  // Tied to the text it counts: for a new text the first drawing already starts from nothing.
  const [progress, setProgress] = useState({ of: characters, shown: 0, completed: false });
  const current = progress.of === characters ? progress : { of: characters, shown: 0, completed: false };
  const { shown: shownCount, completed } = current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onComplete = useRef(onStreamingComplete);
  useEffect(() => {
    onComplete.current = onStreamingComplete;
  }, [onStreamingComplete]);

  const cancelStep = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    // A new text starts from nothing already: the progress above belongs to the old one.
    let position = 0;
    const step = () => {
      if (position < characters.length) {
        position += 1;
        setProgress({ of: characters, shown: position, completed: false });
        timer.current = setTimeout(step, STREAM_STEP_MS);
      } else {
        timer.current = null;
        setProgress({ of: characters, shown: characters.length, completed: true });
        onComplete.current?.();
      }
    };
    timer.current = setTimeout(step, STREAM_STEP_MS);
    return cancelStep;
  }, [characters]);

  const finish = () => {
    if (completed) return;
    cancelStep();
    setProgress({ of: characters, shown: characters.length, completed: true });
    onComplete.current?.();
  };

  return (
    <Pressable onPress={finish} accessibilityRole="text" testID="streaming-text">
      <Text style={style}>
        {characters.slice(0, shownCount).join('')}
        {completed ? null : STREAM_CURSOR}
      </Text>
    </Pressable>
  );
}
