// The picker's own row, which the kit wraps to tell screen readers which row is picked.
declare module 'react-native-dropdown-picker/src/components/RenderListItem' {
  import type { JSX } from 'react';
  import type { RenderListItemPropsInterface, ValueType } from 'react-native-dropdown-picker';

  export default function RenderListItem(
    props: RenderListItemPropsInterface<ValueType>,
  ): JSX.Element;
}
