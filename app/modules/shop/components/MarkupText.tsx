import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { colors } from '@/components';

import { markupToHtml } from './markup';

const SIDE_SPACE = 32;
const BASE_STYLE = { color: colors.text };

/** One long text of the shop, its markup drawn as HTML across the window. */
export const MarkupText = memo(function MarkupText({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: markupToHtml(text) }), [text]);
  return <RenderHtml source={source} contentWidth={width - SIDE_SPACE} baseStyle={BASE_STYLE} />;
});
