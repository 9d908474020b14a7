/*
 * Shows the kit's text component by variant, by font face and with its single style props
 * combined. The first two stories draw one line per entry of a list, so faces and variants can be
 * compared side by side.
 */
import { Stack } from '../Stack';
import type { Meta, Story } from '../kit/story';
import { fonts, type FontWeightKey, type TextVariant } from '../theme';
import { Typography, type TypographyProps } from './Typography';

export default { title: 'Kit/Typography', component: Typography } satisfies Meta<TypographyProps>;

/**
 * Listed by hand: the type rejects an unknown name but does not notice a missing one, so a new
 * variant has to be added here.
 */
const VARIANTS: TextVariant[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'label',
  'form-label',
  'form-error',
  'form-helper',
  'italic',
];

export const Variants: Story<TypographyProps> = {
  render: () => (
    <Stack spacing={4}>
      {VARIANTS.map((variant) => (
        <Typography key={variant} variant={variant}>
          {variant}: Ersatzteile für Deinen Wagen
        </Typography>
      ))}
    </Stack>
  ),
};

/**
 * Takes its lines from the fonts table itself, so a new entry there appears without a change here.
 * Object.keys returns plain strings, hence the cast to the weight keys.
 */
export const Faces: Story<TypographyProps> = {
  render: () => (
    <Stack spacing={2}>
      {(Object.keys(fonts) as FontWeightKey[]).map((weight) => (
        <Typography key={weight} weight={weight} size="l">
          {fonts[weight]} – Öle & Chemie 0123456789
        </Typography>
      ))}
    </Stack>
  ),
};

export const Coloured: Story<TypographyProps> = {
  args: {
    color: 'primary',
    size: 'xl',
    weight: 'bold',
    align: 'center',
    children: 'Sofort verfügbar',
  },
};
