import type { ReactElement, ReactNode } from 'react';

export type FrameProps = { children: ReactNode };

/** What every navigator wraps its screens in (`screenLayout`). */
export type ScreenLayout = (props: FrameProps) => ReactElement;
