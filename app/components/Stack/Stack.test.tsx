/*
 * Pins down where Stack puts its spacers and which children it draws. Most cases go through one
 * helper, which renders a stack and reduces its drawn children to a list of names and spacer
 * sizes. The last two tests render directly, to look at keys across a rerender and at bare text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Stack, type StackProps } from './Stack';

/** The drawn children of the stack: "el" for an element, the spacer's style otherwise. */
function layout(props: StackProps) {
  render(<Stack testID="stack" {...props} />);
  return screen.getByTestId('stack').children.map((child) => {
    if (typeof child === 'string') return child;
    const style = StyleSheet.flatten(child.props.style) ?? {};
    // A spacer is recognised by its missing testID. One of its two sizes is undefined, which
    // toEqual ignores, so { height: 8 } is enough in the expectations.
    return child.props.testID ?? { width: style.width, height: style.height };
  });
}

const el = (id: string) => <View testID={id} />;

describe('Stack', () => {
  it('puts a spacer between element positions', () => {
    expect(layout({ spacing: 8, children: [el('a'), el('b'), el('c')] })).toEqual([
      'a',
      { height: 8 },
      'b',
      { height: 8 },
      'c',
    ]);
  });

  // The gaps follow positions, not drawn elements: a spacer comes after an element unless it holds
  // the last position. In [a, b, false], b is at index 1 of 3 and so gets one, while in [null, a,
  // b] the null draws neither itself nor a spacer.
  it.each<[string, StackProps, unknown[]]>([
    [
      'an empty last child still earns a spacer',
      { spacing: 4, children: [el('a'), el('b'), false] },
      ['a', { height: 4 }, 'b', { height: 4 }],
    ],
    [
      'an empty first child adds none',
      { spacing: 4, children: [null, el('a'), el('b')] },
      ['a', { height: 4 }, 'b'],
    ],
    [
      'texts are not drawn',
      { spacing: 4, children: [el('a'), 'text', 3, el('b')] },
      ['a', { height: 4 }, 'b'],
    ],
    [
      'no spacing still inserts zero spacers',
      { children: [el('a'), el('b')] },
      ['a', { height: 0 }, 'b'],
    ],
    [
      'rows space by width',
      { spacing: 6, flexDirection: 'row', children: [el('a'), el('b')] },
      ['a', { width: 6 }, 'b'],
    ],
    [
      'reversed columns space by height',
      { spacing: 6, flexDirection: 'column-reverse', children: [el('a'), el('b')] },
      ['a', { height: 6 }, 'b'],
    ],
    [
      'nested lists count member by member',
      { spacing: 2, children: [el('a'), [el('b'), el('c')]] },
      ['a', { height: 2 }, 'b', { height: 2 }, 'c'],
    ],
  ])('%s', (_name, props, expected) => {
    expect(layout(props)).toEqual(expected);
  });

  // The title and hint get keys made from positions 0 and 1, the rows keys made from their own 1
  // and 2. In one shared key space, row 1 would collide with the hint at position 1.
  it('keeps a keyed list apart from the unkeyed children beside it', () => {
    const rows = (ids: number[]) => ids.map((id) => <View key={id} testID={`row-${id}`} />);
    const { rerender } = render(
      <Stack testID="stack">
        {el('title')}
        {el('hint')}
        {rows([1, 2])}
      </Stack>,
    );
    // Swapping the rows makes React match them by key; a collision could drop or double a child
    // here.
    rerender(
      <Stack testID="stack">
        {el('title')}
        {el('hint')}
        {rows([2, 1])}
      </Stack>,
    );
    const drawn = screen
      .getByTestId('stack')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    // Spacers have no testID and come out as undefined, so the filter leaves the named children in
    // drawing order.
    expect(drawn.filter(Boolean)).toEqual(['title', 'hint', 'row-2', 'row-1']);
  });

  // React Native does not accept a bare string directly inside a View, so Stack leaves out
  // children that are not elements; text needs a Text around it.
  it('draws a text-only child as nothing', () => {
    render(
      <Stack>
        <Text>shown</Text>
        hidden
      </Stack>,
    );
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
