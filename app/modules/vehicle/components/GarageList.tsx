import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Separator } from '@/components';

import type { GarageVehicle } from '../types';
import { GarageListItem } from './GarageListItem';

export type GarageListProps = {
  data: GarageVehicle[];
  isFetching: boolean;
};

/**
 * The garage's cars. A deleted car leaves the list at once, animated, without waiting for the
 * refreshed garage; the refreshed list replaces the shown one when it arrives.
 */
export function GarageList({ data, isFetching }: GarageListProps) {
  const list = useRef<FlashListRef<GarageVehicle>>(null);
  const [shown, setShown] = useState(data);
  const [source, setSource] = useState(data);
  if (source !== data) {
    setSource(data);
    setShown(data);
  }

  const removeShown = (id: string) => {
    list.current?.prepareForLayoutAnimationRender();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShown((entries) => entries.filter((entry) => String(entry.id) !== id));
  };

  return (
    <FlashList
      ref={list}
      testID="vehicle-list"
      data={shown}
      keyExtractor={(entry) => String(entry.id)}
      refreshing={isFetching}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={shown.length > 0 ? Separator : null}
      renderItem={({ item, index }) => (
        <GarageListItem item={item} testID={`vehicle-${index}`} handleItemDelete={removeShown} />
      )}
    />
  );
}
