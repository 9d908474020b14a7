import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { theme } from '@/components';

import { WIDTH, progressFill, stepNumber } from '../addVehicleFlow';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;

const wheel = (cx: number) => [circle(cx, 53, 7.5), circle(cx, 53, 4), circle(cx, 53, 2)].join(' ');

// A car from the side: the body with its wheel arches and two window openings, and two wheels
// with rims. Drawn even-odd, so every inner outline is a hole.
const CAR_OUTLINE = [
  'M4 50 V42 Q4 38 9 37 L20 35 L30 24 Q32 22 36 22 H56 Q60 22 62 25 L69 35 L74 36 Q78 37 78 42',
  'V50 Q78 52 76 52 H70 A9 9 0 0 0 52 52 H28 A9 9 0 0 0 10 52 H6 Q4 52 4 50 Z',
  'M33 26 L27 35 H44 V26 Z',
  'M48 26 V35 H64 L58.5 27 Q57.5 26 56 26 Z',
  wheel(19),
  wheel(61),
].join(' ');

type Interpolation = Animated.Value | Animated.AnimatedInterpolation<number>;

export type VehicleProgressBarProps = {
  /** The screen's transition progress: 0 before it slides in, 1 once it is in. */
  interpolation: Interpolation;
  /** The route name of the step. */
  step: string;
};

/**
 * Follows an animated value from the JS side. The stack may drive it on the native side, which an
 * SVG width cannot follow, so each frame's value is handed over.
 */
function useAnimatedNumber(value: Interpolation): number {
  // A step shown without a transition never reports a change: start from where it stands.
  const [current, setCurrent] = useState(() => valueNow(value));
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}

/** The value as the JS side last knew it; Animated offers no public read. */
function valueNow(value: Interpolation): number {
  const read = (value as unknown as { __getValue?: () => unknown }).__getValue;
  const now = typeof read === 'function' ? read.call(value) : 0;
  return typeof now === 'number' ? now : 0;
}

/** The car that fills from the left as the flow's first three steps slide in. */
export function VehicleProgressBar({ interpolation, step }: VehicleProgressBarProps) {
  const { t } = useTranslation();
  const fill = progressFill(step, useAnimatedNumber(interpolation));
  // Each mounted step draws its own car: the outline's id must not be shared.
  const clipId = `car-outline-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const number = stepNumber(step);

  return (
    <View
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={3}
      aria-valuenow={number}
      aria-label={number ? t('a11y.add-vehicle-progress', { step: number }) : undefined}
      testID="vehicle-progress-bar"
    >
      <Svg width={WIDTH} height={WIDTH} viewBox={`0 0 ${WIDTH} ${WIDTH}`}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={CAR_OUTLINE} clipRule="evenodd" fillRule="evenodd" />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Rect x={0} y={0} width={WIDTH} height={WIDTH} fill={theme.palette.white} />
          <Rect
            x={0}
            y={0}
            width={fill}
            height={100}
            fill={theme.palette.primary}
            testID="vehicle-progress-fill"
          />
        </G>
      </Svg>
    </View>
  );
}
