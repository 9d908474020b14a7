import type { ComponentType } from 'react';

type IconComponent = ComponentType<{
  color?: string;
  size?: number;
  width?: number;
  height?: number;
}>;

/** Turns an icon component into a tab's icon renderer with the tab bar's colour and size. */
export function createTabBarIcon(Icon: IconComponent) {
  return function TabBarIcon({ color, size }: { color: string; size: number; focused: boolean }) {
    return <Icon color={color} size={size} width={size} height={size} />;
  };
}
