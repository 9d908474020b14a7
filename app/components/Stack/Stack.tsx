import { Fragment, isValidElement, type ReactNode } from 'react';

import { Box, type BoxProps } from '../Box';

export type StackProps = BoxProps & {
  /** Gap in points between neighbouring positions. */
  spacing?: number;
  children?: ReactNode;
};

// Unlike Children.toArray this keeps empty positions, which still count for the gaps.
function flatten(children: ReactNode): ReactNode[] {
  if (!Array.isArray(children)) return [children];
  return children.flatMap((child: ReactNode) => flatten(child));
}

export function Stack({ spacing = 0, flexDirection = 'column', children, ...rest }: StackProps) {
  const positions = flatten(children);
  const gap = flexDirection.startsWith('column') ? { height: spacing } : { width: spacing };
  return (
    <Box flexDirection={flexDirection} {...rest}>
      {positions.map((child, index) =>
        isValidElement(child) ? (
          // Own keys and positions in separate spaces: a list's key "1" must not meet position 1.
          <Fragment key={child.key != null ? `key:${child.key}` : `at:${index}`}>
            {child}
            {index < positions.length - 1 ? <Box style={gap} /> : null}
          </Fragment>
        ) : null,
      )}
    </Box>
  );
}
