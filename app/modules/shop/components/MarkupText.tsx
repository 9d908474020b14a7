import { lazy, memo, Suspense, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { colors } from '@/components';

import { markupToHtml } from './markup';

// The HTML renderer and its parsers come with the first long text, not with the app.
const RenderHtml = lazy(() => import('react-native-render-html'));

const SIDE_SPACE = 32;
const BASE_STYLE = { color: colors.text };

/** One long text of the shop, its markup drawn as HTML across the window. */
export const MarkupText = memo(function MarkupText({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: markupToHtml(text) }), [text]);
  return (
    <Suspense fallback={null}>
      <RenderHtml source={source} contentWidth={width - SIDE_SPACE} baseStyle={BASE_STYLE} />
    </Suspense>
  );
});
