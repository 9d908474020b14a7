/*
 * Shows the button in the kit as a grid of looks and sizes, as a column of special states and as
 * one large secondary button. The first two draw their own buttons and ignore the shared
 * arguments; the last one relies on them for its label and handler.
 */
import { Box } from '../Box';
import { LineIcons } from '../icons';
import type { Meta, Story } from '../kit/story';
import { Stack } from '../Stack';
import { colors, type ButtonSize, type ButtonVariant } from '../theme';
import { Typography } from '../Typography';
import { Button, type ButtonProps } from './Button';

const noop = () => undefined;

export default {
  title: 'Kit/Button',
  component: Button,
  args: { onPress: noop, children: 'In den Warenkorb' },
} satisfies Meta<ButtonProps>;

/**
 * The type rejects unknown names but does not demand a full list, so a newly added variant or size
 * has to be entered here by hand to appear in the grid.
 */
const VARIANTS: ButtonVariant[] = ['contained', 'outlined', 'text', 'link'];
const SIZES: ButtonSize[] = ['s', 'm', 'l'];

/**
 * One row for each variant and one column for each size, 4 × 3 = 12 buttons. The label's fixed
 * width of 72 keeps the columns starting at the same place.
 */
export const Matrix: Story<ButtonProps> = {
  render: () => (
    <Stack spacing={8}>
      {VARIANTS.map((variant) => (
        <Box key={variant} flexDirection="row" style={{ alignItems: 'center', gap: 8 }}>
          <Typography size="s" style={{ width: 72 }}>
            {variant}
          </Typography>
          {SIZES.map((size) => (
            <Button key={size} variant={variant} size={size} onPress={noop}>
              {`Größe ${size}`}
            </Button>
          ))}
        </Box>
      ))}
    </Stack>
  ),
};

/**
 * Includes loading and disabled together, and a label too long for one line, since these cases are
 * easily missed when each state is viewed alone.
 */
export const States: Story<ButtonProps> = {
  render: () => (
    <Stack spacing={8}>
      <Button loading onPress={noop} testID="kit-button-loading">
        Wird geladen
      </Button>
      <Button disabled onPress={noop}>
        Deaktiviert
      </Button>
      <Button loading disabled variant="outlined" onPress={noop}>
        Lädt, deaktiviert
      </Button>
      <Button
        color="secondary"
        onPress={noop}
        testID="kit-button-filter"
        startIcon={<LineIcons.Slider width={16} height={16} color={colors.white} />}
      >
        Filter
      </Button>
      <Button variant="outlined" color="petrol" onPress={noop}>
        Ein sehr langer Text, der in einer Zeile mit Auslassung endet
      </Button>
    </Stack>
  ),
};

export const Secondary: Story<ButtonProps> = { args: { color: 'secondary', size: 'l' } };
