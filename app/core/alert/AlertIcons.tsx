/*
 * Draws the four alert pictures as white vector shapes and maps each alert type to its component.
 * All share one size, one 40 by 40 drawing area and one line style, so they look like a set and
 * can replace one another.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AlertType } from './alertBarStore';

/**
 * Equals the side of the viewBox, so one drawing unit is one layout unit; another value would
 * scale the shapes without cutting them.
 */
export const ALERT_ICON_SIZE = 40;

type IconProps = { testID?: string };

/**
 * Draws outlines only. The small dots do not spread this style and set a white fill instead.
 */
const stroke = { stroke: 'white', strokeWidth: 2.5, strokeLinecap: 'round', fill: 'none' } as const;

function InfoIcon({ testID }: IconProps) {
  return (
    <Svg testID={testID} width={ALERT_ICON_SIZE} height={ALERT_ICON_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={16} {...stroke} />
      <Path d="M20 18v10" {...stroke} />
      <Circle cx={20} cy={12.5} r={1.8} fill="white" />
    </Svg>
  );
}

function PartyIcon({ testID }: IconProps) {
  return (
    <Svg testID={testID} width={ALERT_ICON_SIZE} height={ALERT_ICON_SIZE} viewBox="0 0 40 40">
      <Path d="M8 34l7-20 11 11z" {...stroke} strokeLinejoin="round" />
      <Path d="M22 12c2-3 1-6 1-6M28 18c3-2 6-1 6-1M25 15l6-6" {...stroke} />
      <Circle cx={31} cy={26} r={1.8} fill="white" />
      <Circle cx={15} cy={7} r={1.8} fill="white" />
    </Svg>
  );
}

/**
 * The triangle runs from its tip at 20,5 to 36,34 and 4,34; the stem ends at 24, which leaves a
 * gap above the dot at 29.
 */
function WarningIcon({ testID }: IconProps) {
  return (
    <Svg testID={testID} width={ALERT_ICON_SIZE} height={ALERT_ICON_SIZE} viewBox="0 0 40 40">
      <Path d="M20 5l16 29H4z" {...stroke} strokeLinejoin="round" />
      <Path d="M20 16v8" {...stroke} />
      <Circle cx={20} cy={29} r={1.8} fill="white" />
    </Svg>
  );
}

/**
 * A corner radius of 16 on a square of 32 gives a full circle, the same outline as in InfoIcon.
 */
function ErrorIcon({ testID }: IconProps) {
  return (
    <Svg testID={testID} width={ALERT_ICON_SIZE} height={ALERT_ICON_SIZE} viewBox="0 0 40 40">
      <Rect x={4} y={4} width={32} height={32} rx={16} {...stroke} />
      <Path d="M14 14l12 12M26 14L14 26" {...stroke} />
    </Svg>
  );
}

/**
 * The Record type makes a new AlertType fail to compile until it has a picture here.
 */
export const ALERT_ICONS: Record<AlertType, (props: IconProps) => React.JSX.Element> = {
  info: InfoIcon,
  success: PartyIcon,
  warn: WarningIcon,
  error: ErrorIcon,
};
