import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView as NativeScrollView,
  StyleSheet,
  type ScrollViewProps as NativeScrollViewProps,
} from 'react-native';

import { IS_IOS } from '../platform';
import { makeStyle } from '../theme';
import {
  createScrollContext,
  recordLayout,
  recordRestingOffset,
  ScrollViewContext,
} from './ScrollViewContext';

export type ScrollViewProps = NativeScrollViewProps & { children?: ReactNode };

const styles = makeStyle(({ mixins }) => StyleSheet.create({ avoider: mixins.flexOne }));

/** The kit's scroll container; descendants reach it through `useScrollView`. */
export function ScrollView({
  children,
  onLayout,
  onContentSizeChange,
  onMomentumScrollEnd,
  ...rest
}: ScrollViewProps) {
  // Outside a navigator there is no header to keep clear of.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // One record for the whole life of the view; readers take its current values when they use them.
  const [{ context: scroll, attach }] = useState(createScrollContext);

  return (
    <ScrollViewContext.Provider value={scroll}>
      <KeyboardAvoidingView
        style={styles.avoider}
        enabled={IS_IOS}
        behavior="padding"
        keyboardVerticalOffset={headerHeight}
      >
        <NativeScrollView
          ref={attach}
          {...rest}
          onLayout={(event) => {
            const { height, width } = event.nativeEvent.layout;
            recordLayout(scroll, { height, width });
            onLayout?.(event);
          }}
          onContentSizeChange={onContentSizeChange}
          onMomentumScrollEnd={(event) => {
            const { x, y } = event.nativeEvent.contentOffset;
            recordRestingOffset(scroll, { x, y });
            onMomentumScrollEnd?.(event);
          }}
        >
          {children}
        </NativeScrollView>
      </KeyboardAvoidingView>
    </ScrollViewContext.Provider>
  );
}
