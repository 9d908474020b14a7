/*
 * Checks how wide the progress car's fill is for a given step and transition value. The tests set
 * an `Animated.Value` and read the width off the rendered rectangle, so they cover the whole path
 * from listener to redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { VehicleProgressBar } from './VehicleProgressBar';

const fillWidth = () => screen.getByTestId('vehicle-progress-fill').props.width;

describe('VehicleProgressBar', () => {
  // For "Model" and "Type" the width is where the step starts plus 20 times the progress: "Type"
  // starts at 40, so 0.5 gives 40 + 10 = 50. "Brand" stays empty throughout.
  it.each([
    ['Model', [0, 0.5, 1], [0, 10, 20]],
    ['Type', [0, 0.5, 1], [40, 50, 60]],
    ['Brand', [0, 1], [0, 0]],
  ])('fills the %s car as its screen slides in', (step, progress, widths) => {
    const transition = new Animated.Value(0);
    render(<VehicleProgressBar interpolation={transition} step={step} />);
    const seen = progress.map((value) => {
      // The listener sets React state, so the change needs `act` before the width is read.
      act(() => transition.setValue(value));
      return fillWidth();
    });
    expect(seen).toEqual(widths);
  });

  it('follows the stack’s interpolated progress, and tells the step to screen readers', () => {
    const transition = new Animated.Value(0);
    const eased = transition.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
    // As the stack does, the sliding card draws with the same progress.
    render(
      <Animated.View style={{ opacity: eased }}>
        <VehicleProgressBar interpolation={eased} step="Type" />
      </Animated.View>,
    );
    // A quarter of the way gives 40 + 0.25 × 20 = 45.
    act(() => transition.setValue(0.25));
    expect(fillWidth()).toBe(45);
    expect(screen.getByTestId('vehicle-progress-bar')).toHaveProp('aria-label', 'Schritt 3 von 3');
  });

  it('shows a step that stands without a transition at its end', () => {
    render(<VehicleProgressBar interpolation={new Animated.Value(1)} step="Model" />);
    expect(fillWidth()).toBe(20);
  });
});
