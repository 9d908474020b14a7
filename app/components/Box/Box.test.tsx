/*
 * Checks how the box turns theme keys into style values and how those combine with a caller's
 * style. Assertions read the flattened style, so they hold however the style was put together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box } from './Box';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  // Each pair holds props and the part of the style they must produce, such as `m` to 16 and `xxl`
  // to 48. The empty props pin the defaults.
  it.each([
    [{ innerSpacing: 'm' as const }, { padding: 16, margin: 0 }],
    [
      { outerSpacing: 'xxl' as const, innerSpacing: 'xxs' as const },
      { padding: 2, margin: 48 },
    ],
    [{}, { padding: 0, margin: 0, flexDirection: 'column', backgroundColor: 'transparent' }],
    [
      { backgroundColor: 'grey_4' as const, flexDirection: 'row' as const },
      { backgroundColor: '#9e9e9e', flexDirection: 'row' },
    ],
  ])('maps keys %p to values', (props, expected) => {
    render(<Box testID="box" {...props} />);
    expect(styleOf('box')).toMatchObject(expected);
  });

  it('colours the border but leaves its width to the style, which wins', () => {
    render(<Box testID="plain" borderColor="primary" />);
    expect(styleOf('plain')).toMatchObject({ borderColor: '#e75216' });
    expect(styleOf('plain').borderWidth).toBeUndefined();

    render(
      <Box
        testID="styled"
        borderColor="primary"
        innerSpacing="m"
        style={{ borderWidth: 1, padding: 3 }}
      />,
    );
    // The caller's style is merged last, so its padding of 3 replaces the 16 from `innerSpacing`.
    expect(styleOf('styled')).toMatchObject({ borderWidth: 1, padding: 3 });
  });
});
