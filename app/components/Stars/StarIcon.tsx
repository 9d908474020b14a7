/*
 * Draws one star as an SVG path whose fill is a horizontal gradient with a hard step from the
 * primary colour to white. The outline is computed once, when the module loads, and shared by the
 * stars; the step and the gradient's id belong to the single star.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors, controlColors, makeStyle } from '../theme';
import { starFill } from './starFill';

export type StarIconProps = {
  percentage: number;
  disabled?: boolean;
  position?: number;
  size?: 'large' | 'small';
  /** A row of stars is named as a whole; a single star only when it stands alone. */
  accessibilityLabel?: string;
};

const VIEW_WIDTH = 18.443;
const VIEW_HEIGHT = 17.626;
const MARGIN = 0.9;

// A regular five-pointed star, one point up, filling the view box but for the margin.
const STAR_PATH = (() => {
  // The widest tips lie 72 degrees to either side of the top one, so the width between the margins
  // equals 2 × outer × sin 72°. That gives 16.643 / 1.902, or about 8.75.
  const outer = (VIEW_WIDTH - 2 * MARGIN) / (2 * Math.sin((72 * Math.PI) / 180));
  const inner = outer * 0.382;
  const centreX = VIEW_WIDTH / 2;
  // Puts the top tip exactly at the margin, since it lies one outer radius above the centre.
  const centreY = MARGIN + outer;
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards in SVG, and goes clockwise in steps of 36 degrees.
    // Even indexes are tips and odd ones the notches between them: index 2 is the right tip at -18
    // degrees.
    const angle = ((-90 + index * 36) * Math.PI) / 180;
    return `${(centreX + radius * Math.cos(angle)).toFixed(3)} ${(centreY + radius * Math.sin(angle)).toFixed(3)}`;
  });
  return `M${points.join(' L')} Z`;
})();

/**
 * The star at position 1 has no left margin, so a row starts flush; a star without a position gets
 * both margins.
 */
const margins = makeStyle(({ spacing }) => ({
  first: { marginRight: spacing.xxs },
  other: { marginHorizontal: spacing.xxs },
}));

/** One star filled from the left to (about) the given percentage. */
export function StarIcon({
  percentage,
  disabled = false,
  position,
  size,
  accessibilityLabel,
}: StarIconProps) {
  // On the web, ids count for the whole page, so stars sharing one could take each other's fill.
  // Characters from useId that could break the url(#…) reference are removed.
  const gradientId = `star-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The two stops lie 0.001 percent apart, which makes an edge instead of a blend: 100 percent
  // gives stops at 95% and 95.001%.
  const edge = starFill(percentage);
  // A missing size counts as small.
  const points = size === 'large' ? 16 : 14;
  return (
    <Svg
      width={points}
      height={points}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      style={position === 1 ? margins.first : margins.other}
      testID="star-icon"
      {...(accessibilityLabel ? { accessible: true, role: 'img', accessibilityLabel } : null)}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={`${edge}%`} stopColor={colors.primary} />
          <Stop offset={`${edge + 0.001}%`} stopColor={colors.white} />
        </LinearGradient>
      </Defs>
      <Path
        d={STAR_PATH}
        fill={`url(#${gradientId})`}
        stroke={disabled ? controlColors.disabledStarOutline : colors.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
