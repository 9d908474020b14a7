/*
 * Checks which layer wins when Typography merges its base style, the variant's style and the
 * caller's own. Each table row goes through styleOf, which renders the component and hands back
 * one flat object, so a row states the final look and not the layers behind it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography, type TypographyProps } from './Typography';

function styleOf(props: TypographyProps) {
  render(
    <Typography testID="t" {...props}>
      Text
    </Typography>,
  );
  // Flattening resolves the style array from left to right, so a later key replaces an earlier
  // one: form-error's #f44336 takes the place of the primary colour.
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
}

describe('Typography', () => {
  it.each<[string, TypographyProps, object]>([
    [
      'defaults',
      {},
      { fontSize: 14, fontFamily: 'Manrope-Regular', color: '#222222', textAlign: 'auto' },
    ],
    [
      'a variant beats the colour',
      { variant: 'form-error', color: 'primary' },
      { color: '#f44336', fontFamily: 'Manrope-SemiBold', marginTop: 4 },
    ],
    [
      'a variant beats the size',
      { variant: 'h1', size: 'xs' },
      { fontSize: 20, fontFamily: 'Manrope-Bold' },
    ],
    [
      'a colour the variant leaves alone stays',
      { variant: 'h1', color: 'white' },
      { color: '#ffffff' },
    ],
    [
      'form-label spaces below',
      { variant: 'form-label' },
      { fontSize: 12, color: '#212121', marginBottom: 8 },
    ],
    [
      'the style wins over the variant',
      { variant: 'form-error', style: { color: '#123456' } },
      { color: '#123456' },
    ],
    [
      'size and weight keys',
      { size: 'xxxl', weight: 'extraBold', align: 'center' },
      { fontSize: 24, fontFamily: 'Manrope-ExtraBold', textAlign: 'center' },
    ],
  ])('%s', (_name, props, expected) => {
    // A partial match: keys a row leaves out, such as flexWrap, are not checked.
    expect(styleOf(props)).toMatchObject(expected);
  });
});
