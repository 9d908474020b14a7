import { Header as NavigationHeader } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { fonts, theme } from '../theme';

export type HeaderProps = ComponentProps<typeof NavigationHeader>;

const { palette, components } = theme;

/**
 * The navigation header of a stack route in the app's look: the header colour, white tint and
 * the small header height; the route's own options win.
 */
export function Header({ headerStyle, headerTitleStyle, ...props }: HeaderProps) {
  return (
    <NavigationHeader
      headerTitleAlign="center"
      headerTintColor={palette.white}
      headerShadowVisible={false}
      headerStyle={[{ backgroundColor: palette.header, height: components.header.s }, headerStyle]}
      headerTitleStyle={[{ fontFamily: fonts.bold }, headerTitleStyle]}
      {...props}
    />
  );
}
