/*
 * Ties the acceptance of the terms to the surrounding form and makes a failed validation visible.
 * The layout event stores where the box stands, the validation rule scrolls there when the value
 * is not accepted, and the field's invalid state then draws the outline. It needs both a form
 * provider and a scroll view context around it.
 */
import { useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import {
  CANCELLATION_POLICY_URL,
  CheckIcon,
  colorWithOpacity,
  ExternalTextLink,
  makeStyle,
  MIN_TOUCH_TARGET,
  PRIVACY_POLICY_URL,
  TERMS_OF_USE_URL,
  theme,
  touchSlop,
  Typography,
  UncheckIcon,
  useScrollView,
} from '@/components';
import type { CheckoutFormValues } from '@/modules/basket';

/**
 * Used only to work out how far the touch area must reach beyond the icon; the icon is not given
 * this size, so the two have to be kept in step by hand.
 */
const BOX_SIZE = 24;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: spacing.m,
      borderWidth: 1,
      borderRadius: 5,
      borderColor: palette.transparent,
    },
    refused: {
      borderColor: palette.error,
      backgroundColor: colorWithOpacity(theme.palette.error, 0.05),
    },
    sentence: { flex: 1, marginLeft: spacing.s },
  }),
);

/**
 * The acceptance of the terms that every order needs. An attempt without it scrolls the box into
 * view and outlines it; from then on each change checks it again.
 */
export function TermsConditions() {
  const { t } = useTranslation();
  const { control } = useFormContext<CheckoutFormValues>();
  const scroll = useScrollView();
  // A ref, because the position is only read when validation runs and storing it need not cause a
  // render.
  const top = useRef(0);
  const {
    field: { value, onChange },
    fieldState: { invalid },
  } = useController({
    control,
    name: 'isAccepted',
    rules: {
      // Scrolling is a side effect of the check, so it happens on every failed run: at a refused
      // submit and, with the form library's default modes, at each later change to not accepted.
      // Returning false marks the field invalid without a message.
      validate: (accepted) => {
        if (accepted === true) return true;
        scroll.scrollTo({ y: top.current });
        return false;
      },
    },
  });
  // Anything but true counts as not accepted, so an unset value starts unchecked and the first
  // press sets true.
  const accepted = value === true;
  const flip = () => onChange(!accepted);
  const Icon = accepted ? CheckIcon : UncheckIcon;
  // The spoken label repeats the visible sentence below piece by piece, in the same order. The
  // pieces are joined without a separator, so the translations must bring their own spaces, and a
  // change to one version has to be made in the other.
  const sentence = [
    t('terms-conditions.declare'),
    t('terms-conditions.privacy-policy'),
    ', ',
    t('terms-conditions.conditions'),
    t('terms-conditions.and'),
    t('terms-conditions.cancellation-policy'),
    t('terms-conditions.i-agree'),
  ].join('');

  // The whole box flips the acceptance; the check box inside is the control screen readers and
  // keyboards reach, so the links in the sentence stay links of their own.
  return (
    <Pressable
      testID="terms-conditions"
      accessible={false}
      focusable={false}
      style={[styles.box, invalid && styles.refused]}
      onLayout={(event) => {
        // The y is measured from the parent view, so it works as a scroll offset as long as that
        // parent begins at the top of the scrolled content.
        top.current = event.nativeEvent.layout.y;
      }}
      onPress={flip}
    >
      <Pressable
        role="checkbox"
        aria-checked={accepted}
        aria-invalid={invalid}
        accessibilityLabel={sentence}
        hitSlop={touchSlop(MIN_TOUCH_TARGET, BOX_SIZE)}
        onPress={flip}
      >
        <Icon />
      </Pressable>
      <Typography color="grey_4" style={styles.sentence}>
        {t('terms-conditions.declare')}
        <ExternalTextLink url={PRIVACY_POLICY_URL}>
          {t('terms-conditions.privacy-policy')}
        </ExternalTextLink>
        {', '}
        <ExternalTextLink url={TERMS_OF_USE_URL}>
          {t('terms-conditions.conditions')}
        </ExternalTextLink>
        {t('terms-conditions.and')}
        <ExternalTextLink url={CANCELLATION_POLICY_URL}>
          {t('terms-conditions.cancellation-policy')}
        </ExternalTextLink>
        {t('terms-conditions.i-agree')}
      </Typography>
    </Pressable>
  );
}
