import type { FrameProps, ScreenLayout } from './screenFocus.types';

// Phones move the screen reader's focus themselves and detach the screens they do not show.

export function ScreenFrame({ children }: FrameProps) {
  return <>{children}</>;
}

export function HeaderFrame({ children }: FrameProps) {
  return <>{children}</>;
}

export const screenLayout: ScreenLayout = ({ children }) => <>{children}</>;
