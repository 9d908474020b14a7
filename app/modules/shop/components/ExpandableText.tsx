/*
 * Turns any value into text and shows either its beginning or all of it, switched by a toggle set
 * inside the same text. The choice is kept per mounted instance.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/components';

/** Longer texts are cut here until the reader asks for more. */
export const EXPANDABLE_DEFAULT_LENGTH = 200;

export type ExpandableTextProps = {
  content?: unknown;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Only null and undefined become empty; 0 reads "0" and false reads "false".
 */
const textOf = (content: unknown) =>
  content === undefined || content === null ? '' : String(content);

/** A text cut after `maxLength` characters, with a toggle to read it whole. */
export function ExpandableText({
  content,
  maxLength = EXPANDABLE_DEFAULT_LENGTH,
  style,
  testID,
}: ExpandableTextProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const text = textOf(content);
  // Strictly longer: at the default, 200 characters stay whole without a toggle, while 201 show
  // the first 200 and three dots.
  const long = text.length > maxLength;
  return (
    <Typography style={style} testID={testID}>
      {long && !expanded ? `${text.slice(0, maxLength)}...` : text}
      {long ? (
        <Typography
          size="s"
          color="primary"
          role="button"
          testID="text-pressable"
          onPress={() => setExpanded((value) => !value)}
        >
          {t(expanded ? 'general.see-less' : 'general.see-more')}
        </Typography>
      ) : null}
    </Typography>
  );
}
