/*
 * Connects a switch to one of the form's two boolean fields, chosen by name. The switch shows the
 * field's value and writes changes straight back, so the row has no state of its own.
 */
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { IS_ANDROID, makeStyle, Switch, Typography } from '@/components';
import type { FilterFormValues } from '@/modules/search';

export type StaticFilterProps = {
  label: string;
  /**
   * These are field names of the filter form, not shown texts; a further switch needs its field in
   * the form type as well as here.
   */
  name: 'available' | 'discount';
  /** The pictogram before the label. */
  children?: ReactNode;
};

/**
 * The label takes all the free width, which pushes the switch to the row's end. Scaling is a
 * transform, so the enlarged switch keeps its original space in the layout.
 */
const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.s,
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.s,
    },
    label: { flex: 1 },
    // Android draws its switch smaller than iOS does.
    switch: IS_ANDROID ? { transform: [{ scaleX: 1.1 }, { scaleY: 1.1 }] } : {},
  }),
);

/** A yes/no filter of the form: pictogram, label and switch. */
export function StaticFilter({ label, name, children }: StaticFilterProps) {
  // Passing the name's type narrows the field to a boolean, which the switch needs for its value.
  const { field } = useController<FilterFormValues, typeof name>({ name });
  return (
    <View style={styles.row}>
      {children}
      <Typography style={styles.label} testID="label-text">
        {label}
      </Typography>
      <View style={styles.switch}>
        <Switch
          testID="static-filter-switch"
          accessibilityLabel={label}
          value={field.value}
          onValueChange={field.onChange}
        />
      </View>
    </View>
  );
}
