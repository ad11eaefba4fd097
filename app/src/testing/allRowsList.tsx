import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The chat-open benchmark's baseline: the message list as a plain mapped list that draws every
 * row at once. Metro puts it in place of FlashList for the chat list only, and only in the web
 * build the benchmark makes for it (see metro.config.js); no other build contains it.
 */
interface AllRowsListProps<Item> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  keyExtractor: (item: Item, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ListHandle {
  scrollToEnd(options?: { animated?: boolean }): void;
}

function AllRowsList<Item>(
  { data, renderItem, keyExtractor, contentContainerStyle, style, testID }: AllRowsListProps<Item>,
  ref: Ref<ListHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToEnd: (options) => scroll.current?.scrollToEnd(options) }), []);
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      // Starts at the newest row as the real list does, so only the drawing of every row differs.
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
      ))}
    </ScrollView>
  );
}

export const FlashList = forwardRef(AllRowsList) as <Item>(
  props: AllRowsListProps<Item> & { ref?: Ref<ListHandle> },
) => ReactElement;
