import type { Meta, Story } from '../kit/story';
import { InputArrows, type InputArrowsProps } from './InputArrows';

// The bar exists on iOS only; elsewhere this draws nothing.
export default {
  title: 'Kit/InputArrows',
  component: InputArrows,
  args: { id: 'input-accessory-kit' },
} satisfies Meta<InputArrowsProps>;

export const BothHandlers: Story<InputArrowsProps> = {
  args: { onPrevious: () => undefined, onNext: () => undefined },
};

export const NextOnly: Story<InputArrowsProps> = { args: { onNext: () => undefined } };
