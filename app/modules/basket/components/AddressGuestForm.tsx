import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Box,
  Button,
  FormDropdown,
  FormInput,
  makeStyle,
  RadioGroup,
  ScrollView,
  Stack,
  Typography,
} from '@/components';

import {
  companyReset,
  FormField,
  getFormFieldVisibility,
  postalCodeRule,
  withoutHiddenFields,
  type FieldDescriptor,
} from '@/modules/basket';

import { FormCheckbox } from './FormCheckbox';

export type AddressGuestFormProps<V extends object> = {
  config: readonly FieldDescriptor[];
  /** Names whose changes redraw the form: every field a visibility condition watches. */
  fieldsToWatch: readonly string[];
  isLoading?: boolean;
  /** Receives the values of the fields shown; without it there is no submit button. */
  onSubmit?: (values: V) => void;
  /** Translation key of the heading. */
  title?: string;
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    // Above the button area, so the open country list covers what lies below it.
    fields: { zIndex: 1, padding: spacing.m },
    dropdown: { zIndex: 1 },
    actions: { borderTopWidth: 1, borderTopColor: palette.grey_5, padding: spacing.m },
  }),
);

/** The rules a field is drawn with: a postal code follows the country chosen in its block. */
function rulesOf({ props }: FieldDescriptor, getValue: (name: string) => unknown) {
  if (props.name.includes('zipCode') && props.countryCodeField) {
    const country = getValue(props.countryCodeField);
    return postalCodeRule(typeof country === 'string' ? country : undefined);
  }
  return props.rules;
}

/** An address form drawn from field descriptors; it stands inside the screen's form. */
export function AddressGuestForm<V extends object>({
  config,
  fieldsToWatch,
  isLoading = false,
  onSubmit,
  title,
}: AddressGuestFormProps<V>) {
  const { t } = useTranslation();
  const { control, getValues, handleSubmit, resetField } = useFormContext();
  const countryFields = config.flatMap(({ props }) =>
    props.countryCodeField ? [props.countryCodeField] : [],
  );
  // Redraws whenever a watched field or a postal code's country changes.
  useWatch({ control, name: [...fieldsToWatch, ...countryFields] });
  const getValue = (name: string): unknown => getValues(name);

  const field = (descriptor: FieldDescriptor) => {
    const { countryCodeField: _country, ...props } = descriptor.props;
    const rules = rulesOf(descriptor, getValue);
    switch (descriptor.type) {
      case FormField.CHECKBOX:
        return <FormCheckbox key={props.name} {...props} rules={rules} />;
      case FormField.DROPDOWN:
        return (
          // It opens downwards, over the fields and buttons below it.
          <Box key={props.name} style={styles.dropdown}>
            <FormDropdown
              dropDownDirection="BOTTOM"
              {...props}
              items={props.items ?? []}
              rules={rules}
            />
          </Box>
        );
      case FormField.RADIO_GROUP:
        return (
          <RadioGroup
            key={props.name}
            {...props}
            config={props.config ?? []}
            rules={rules}
            dependencyHandler={
              descriptor.resetsField ? companyReset(resetField, descriptor.resetsField) : undefined
            }
          />
        );
      default:
        return <FormInput key={props.name} autoCapitalize="words" {...props} rules={rules} />;
    }
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Stack style={styles.fields} spacing={8}>
        {title ? <Typography variant="h3">{t(title)}</Typography> : null}
        {config
          .filter(({ visibilityConditions }) =>
            getFormFieldVisibility(visibilityConditions, getValue),
          )
          .map(field)}
      </Stack>
      {onSubmit ? (
        <Box style={styles.actions}>
          <Button
            size="l"
            testID="save-address-button"
            loading={isLoading}
            onPress={handleSubmit((values) =>
              onSubmit(withoutHiddenFields(values as V, config, getValue)),
            )}
          >
            {t('button.continue-to-checkout')}
          </Button>
        </Box>
      ) : null}
    </ScrollView>
  );
}
