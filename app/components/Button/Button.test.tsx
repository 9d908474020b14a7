/*
 * Checks the button's look, its handling of presses and the placing of its label, spinner and
 * icons. A shared helper renders it with a mock handler and hands that mock back, so a test can
 * change single props and then assert on presses. Styles are compared after flattening, against
 * literal theme values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../Typography';
import { Button, type ButtonProps } from './Button';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Falls back to "Speichern" only for null or undefined, so an empty string stays empty, which the
 * icon-alone case needs. The children written in the JSX win over any in the spread props.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <Button testID="btn" onPress={onPress} {...props}>
      {props.children ?? 'Speichern'}
    </Button>,
  );
  return onPress;
}

describe('Button', () => {
  // Each row gives a name, the props, part of the container's style and the label's colour. Only
  // the listed style keys are compared, so others may change without failing a row.
  it.each<[string, Partial<ButtonProps>, object, string]>([
    [
      'contained secondary',
      { color: 'secondary' },
      { backgroundColor: '#212121', borderColor: '#212121' },
      '#ffffff',
    ],
    [
      'outlined white',
      { variant: 'outlined', color: 'white' },
      { backgroundColor: 'transparent', borderColor: '#ffffff' },
      '#ffffff',
    ],
    [
      'text',
      { variant: 'text' },
      { backgroundColor: 'transparent', borderColor: 'transparent' },
      '#e75216',
    ],
    [
      'link s',
      { variant: 'link', size: 's' },
      { height: 'auto', borderWidth: 0, paddingHorizontal: 4 },
      '#e75216',
    ],
    ['large', { size: 'l' }, { minHeight: 48, paddingHorizontal: 12 }, '#ffffff'],
  ])('%s draws its look from the theme', (_name, props, container, label) => {
    renderButton(props);
    expect(styleOf('btn')).toMatchObject(container);
    expect(styleOf('btn-text')).toMatchObject({ color: label });
  });

  // Passes size `l`, which otherwise sets a horizontal padding of 12, so the undefined values show
  // that the size was really left out.
  it('leaves out the size with overWriteSizing', () => {
    renderButton({ overWriteSizing: true, size: 'l' });
    expect(styleOf('btn').height).toBeUndefined();
    expect(styleOf('btn').paddingHorizontal).toBeUndefined();
  });

  it('presses through when enabled', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims and ignores presses when disabled', () => {
    const onPress = renderButton({ disabled: true });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('btn').opacity).toBe(0.5);
  });

  it('shows the spinner before the label and takes no presses while loading', () => {
    const onPress = renderButton({ loading: true });
    // Matches come back in tree order, so comparing the ids also proves that the spinner stands
    // before the label.
    const parts = screen.getAllByTestId(/^btn-(loading|text)$/).map((node) => node.props.testID);
    expect(parts).toEqual(['btn-loading', 'btn-text']);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws non-text children unchanged', () => {
    renderButton({ children: <Typography testID="own">eigener Inhalt</Typography> });
    expect(screen.getByTestId('own')).toBeTruthy();
    // The `btn-text` wrapper belongs to plain text; a child element brings its own typography and
    // must not be put inside a second one.
    expect(screen.queryByTestId('btn-text')).toBeNull();
  });

  // The gap goes on the side facing the label: right of a start icon, left of an end icon. With no
  // label there is nothing to keep apart, hence null.
  it.each<[string, Partial<ButtonProps>, object | null]>([
    ['an icon before a label', { startIcon: <View testID="icon" /> }, { marginRight: 8 }],
    ['an icon after a label', { endIcon: <View testID="icon" /> }, { marginLeft: 8 }],
    ['an icon alone', { startIcon: <View testID="icon" />, children: '' }, null],
  ])('keeps %s apart from it', (_, props, gap) => {
    renderButton(props);
    // The box the button draws around the icon: the nearest ancestor with a style of its own.
    let box = screen.getByTestId('icon').parent;
    // Skips ancestors that have no style at all, but stops at one whose style is null.
    while (box && box.props.style === undefined) box = box.parent;
    // Flattening a null style gives undefined, which `?? null` turns into the value the icon-alone
    // row expects.
    expect(StyleSheet.flatten(box?.props.style) ?? null).toEqual(gap);
  });
});
