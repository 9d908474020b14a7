import type { RegisterOptions } from 'react-hook-form';

import { salutation, SUPPORTED_COUNTRIES } from '@/components';
import { i18n } from '@/core';

import {
  companyFieldOf,
  dependencyField,
  intervalLengthRule,
  postalCodeRule,
} from './addressRules';

/** The field kinds an address form draws; any other kind, or none, is a text input. */
export const FormField = {
  CHECKBOX: 'checkbox',
  DROPDOWN: 'dropdown',
  RADIO_GROUP: 'radio-group',
  TEXT_INPUT: 'text-input',
  RADIO: 'radio',
} as const;
export type FormFieldKind = (typeof FormField)[keyof typeof FormField];

/** Shown while `isVisible` holds for the watched field (of a list, the first name counts). */
export type VisibilityCondition = {
  watchField: string | readonly string[];
  isVisible: (value: unknown) => boolean;
};

/** What the control of a field is handed unchanged, beside the engine's own `countryCodeField`. */
export type FieldProps = {
  name: string;
  label?: string;
  placeholder?: string;
  rules?: RegisterOptions;
  maxLength?: number;
  nextInput?: string;
  previousInput?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** The country field whose pattern a postal code follows. */
  countryCodeField?: string;
  config?: string[];
  items?: { label: string; value: string }[];
  additionalLabel?: string;
  testID?: string;
};

/** One field of a form configuration. */
export type FieldDescriptor = {
  type?: FormFieldKind | string;
  props: FieldProps;
  visibilityConditions?: readonly VisibilityCondition[];
  /** A salutation names the company field of its own block, which its change resets. */
  resetsField?: string;
};

/** Visible unless a condition fails; no conditions, or an empty list, means visible. */
export function getFormFieldVisibility(
  conditions: readonly VisibilityCondition[] | undefined,
  getValue: (name: string) => unknown,
): boolean {
  if (!conditions) return true;
  return conditions.every(({ watchField, isVisible }) => {
    const name = typeof watchField === 'string' ? watchField : watchField[0];
    return isVisible(typeof name === 'string' ? getValue(name) : undefined);
  });
}

/** Every name a visibility condition of the configuration watches. */
export const watchedFields = (config: readonly FieldDescriptor[]): string[] => [
  ...new Set(
    config.flatMap(({ visibilityConditions = [], props }) => [
      ...visibilityConditions.flatMap(({ watchField }) =>
        typeof watchField === 'string' ? [watchField] : watchField.slice(0, 1),
      ),
      ...(props.countryCodeField ? [props.countryCodeField] : []),
    ]),
  ),
];

/** Builds each list once, when first needed, so its texts are those of the language then. */
function once<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

const notTicked = (field: string): VisibilityCondition => ({
  watchField: field,
  isVisible: (value) => value !== true,
});

type TextField = {
  base: string;
  label: string;
  required: string;
  length?: [number, number];
  next?: string;
  previous?: string;
};

/**
 * The nine address fields; with a prefix every name, and every name a field points to, becomes
 * "prefix.name". An extra condition applies to every field, after the company field's own.
 */
export function addressFormConfig(
  prefix?: string,
  extraCondition?: VisibilityCondition,
): FieldDescriptor[] {
  const named = (base: string) => (prefix ? `${prefix}.${base}` : base);
  const extra = extraCondition ? [extraCondition] : [];
  const text = ({ base, label, required, length, next, previous }: TextField): FieldDescriptor => ({
    type: FormField.TEXT_INPUT,
    props: {
      name: named(base),
      label: i18n.t(label),
      placeholder: i18n.t(label),
      rules: { required: i18n.t(required), ...(length ? intervalLengthRule(...length) : {}) },
      ...(length ? { maxLength: length[1] } : {}),
      ...(next ? { nextInput: named(next) } : {}),
      ...(previous ? { previousInput: named(previous) } : {}),
      autoCapitalize: 'words',
    },
    ...(extraCondition ? { visibilityConditions: extra } : {}),
  });
  const company = text({
    base: 'companyName',
    label: 'form.company-name',
    required: 'form.error.company-name',
    length: [2, 100],
    next: 'street',
    previous: 'lastName',
  });

  return [
    {
      type: FormField.RADIO_GROUP,
      props: {
        name: named('salutation'),
        label: i18n.t('form.salutation.label'),
        config: salutation.map((key) => i18n.t(`form.salutation.${key}`)),
        rules: { required: i18n.t('form.error.salutation') },
      },
      resetsField: companyFieldOf(named('salutation')),
      ...(extraCondition ? { visibilityConditions: extra } : {}),
    },
    text({
      base: 'firstName',
      label: 'form.first-name',
      required: 'form.error.first-name',
      length: [2, 50],
      next: 'lastName',
    }),
    text({
      base: 'lastName',
      label: 'form.last-name',
      required: 'form.error.last-name',
      length: [2, 50],
    }),
    {
      ...company,
      visibilityConditions: [
        { watchField: named('salutation'), isVisible: (value) => value === dependencyField },
        ...extra,
      ],
    },
    text({
      base: 'street',
      label: 'form.street',
      required: 'form.error.street',
      length: [2, 100],
      next: 'houseNumber',
    }),
    text({
      base: 'houseNumber',
      label: 'form.house-number',
      required: 'form.error.house-number',
      next: 'zipCode',
    }),
    {
      type: FormField.TEXT_INPUT,
      props: {
        name: named('zipCode'),
        label: i18n.t('form.postal-code'),
        placeholder: i18n.t('form.postal-code'),
        rules: postalCodeRule(),
        nextInput: named('city'),
        autoCapitalize: 'words',
        countryCodeField: named('countryCode'),
      },
      ...(extraCondition ? { visibilityConditions: extra } : {}),
    },
    text({ base: 'city', label: 'form.city', required: 'form.error.city', length: [2, 60] }),
    {
      type: FormField.DROPDOWN,
      props: {
        name: named('countryCode'),
        label: i18n.t('form.country'),
        placeholder: i18n.t('form.country'),
        items: SUPPORTED_COUNTRIES.map(({ label, value }) => ({ label, value })),
        rules: { required: i18n.t('form.error.country') },
      },
      ...(extraCondition ? { visibilityConditions: extra } : {}),
    },
  ];
}

const sameAddressBox = (label?: string): FieldDescriptor => ({
  type: FormField.CHECKBOX,
  props: {
    name: 'sameAddress',
    ...(label ? { label } : {}),
    additionalLabel: i18n.t('checkout.corresponds-to-delivery-address'),
  },
});

/** Ticked: the billing address is the delivery address. */
export const sameAddressCheckbox = once(() => sameAddressBox(i18n.t('orders.billing-address')));

/** The first guest address form: delivery, the box, and billing while the box is not ticked. */
export const registerFormConfig = once(() => [
  ...addressFormConfig('shipping'),
  sameAddressCheckbox(),
  ...addressFormConfig('billing', notTicked('sameAddress')),
]);

/** The first guest form opens with the box ticked, so the billing block is hidden. */
export const defaultFormValues = { defaultValues: { sameAddress: true } };

/** Changing the delivery address. */
export const shippingFormConfig = once(() => [
  ...addressFormConfig(),
  sameAddressBox(i18n.t('orders.billing-address')),
]);

/** Changing the billing address: its fields only while it is not the delivery address. */
export const billingFormConfig = once(() => [
  sameAddressBox(),
  ...addressFormConfig(undefined, notTicked('sameAddress')),
]);

type Plain = Record<string, unknown>;
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
const copyPlain = (value: unknown): unknown =>
  isPlain(value)
    ? Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copyPlain(entry)]))
    : value;

/** Removes one dotted name from the values, and a block that is left empty by that. */
function removeField(values: Plain, [key, ...rest]: string[]): void {
  if (rest.length === 0) {
    delete values[key];
    return;
  }
  const block = values[key];
  if (!isPlain(block)) return;
  removeField(block, rest);
  if (Object.keys(block).length === 0) delete values[key];
}

/** The form's values without those of the fields not shown now: a hidden field is never sent. */
export function withoutHiddenFields<V extends object>(
  values: V,
  config: readonly FieldDescriptor[],
  getValue: (name: string) => unknown,
): V {
  const copy = copyPlain(values) as Plain;
  for (const { props, visibilityConditions } of config) {
    if (!getFormFieldVisibility(visibilityConditions, getValue)) {
      removeField(copy, props.name.split('.'));
    }
  }
  return copy as V;
}
