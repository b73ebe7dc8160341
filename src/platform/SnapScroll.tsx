import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

export type SnapScrollProps = {
  testID: string;
  pageWidth: number;
  /** The free space before the first page and after the last. */
  inset?: number;
  initialPage?: number;
  onScroll: (offset: number) => void;
  onRest?: (offset: number) => void;
  /** The pages, each `pageWidth` wide. */
  children: ReactNode;
};

/** A row of pages that comes to rest on one of them. */
export function SnapScroll({
  testID,
  pageWidth,
  inset = 0,
  initialPage = 0,
  onScroll,
  onRest,
  children,
}: SnapScrollProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      disableIntervalMomentum
      decelerationRate="fast"
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => onScroll(nativeEvent.contentOffset.x)}
      onMomentumScrollEnd={({ nativeEvent }) => onRest?.(nativeEvent.contentOffset.x)}
    >
      {children}
    </ScrollView>
  );
}
