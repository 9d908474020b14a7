import { SectionHeaderWithVehicleName } from '@/modules/vehicle/components';

import { EmptyHeader } from './EmptyHeader';

export type SubCategorySectionHeaderProps = { title: string; hasCompatibleParts: boolean };

/** The heading of a category section: the parent's title, with the car when the parts fit it. */
export function SubCategorySectionHeader({
  title,
  hasCompatibleParts,
}: SubCategorySectionHeaderProps) {
  return hasCompatibleParts ? (
    <SectionHeaderWithVehicleName title={title} />
  ) : (
    <EmptyHeader title={title} />
  );
}
