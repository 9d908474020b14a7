export { ScrollView, type ScrollViewProps } from './ScrollView';
export { ScrollViewContext, useScrollView, type ScrollContext } from './ScrollViewContext';
