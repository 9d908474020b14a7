import type { VehicleByModel, VehicleModel } from '../schemas';
import type { PickListItem, PickListSection } from '../types';
import { germanCountryText, germanLanguageText, shownText } from './vehicleTexts';

type Maybe<T> = T | null | undefined;

/** A make as a pick-list entry: its id and name. */
export const formatManufacturer = (make: Maybe<{ make_id?: unknown; name?: unknown }>) => ({
  id: shownText(make?.make_id),
  name: shownText(make?.name),
});

/** A model as a pick-list entry, grouped under its model family ("GOLF", "3er"). */
export const formatModel = (model: VehicleModel): PickListItem => {
  const name = germanCountryText(model.descriptions);
  return {
    id: model.model_id,
    name,
    builtYearFrom: model.built_year_from,
    buildYearTill: model.built_year_till,
    modelGroup: germanCountryText(model.sales_description) || name,
  };
};

/** A type as a pick-list entry; its id is the vehicle number. */
export const formatVehicleByModel = (type: VehicleByModel): PickListItem => ({
  id: type.vehicle_number,
  name: germanCountryText(type.names),
  powerKw: type.power_kw,
  powerHp: type.power_hp,
  builtYearFrom: type.built_year_from,
  buildYearTill: type.built_year_till,
  fuelType: germanLanguageText(type.fuel_type),
});

type GroupField = 'modelGroup' | 'fuelType';

/** One section per value of the field, in the order the values first occur. */
export function groupList(field: GroupField, items?: Maybe<PickListItem[]>): PickListSection[] {
  const sections = new Map<string, PickListItem[]>();
  for (const item of items ?? []) {
    const title = item[field] ?? '';
    sections.set(title, [...(sections.get(title) ?? []), item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

// "3er" before "X3", "308" after "208", "Š" with "S": numbers and letters as people read them.
const byText = new Intl.Collator('de', { numeric: true, sensitivity: 'base' }).compare;

/** Sections by title, and the entries of each by name, then by start of production. */
export const sortSections = (sections: PickListSection[]): PickListSection[] =>
  [...sections]
    .sort((a, b) => byText(a.title, b.title))
    .map(({ title, data }) => ({
      title,
      data: [...data].sort(
        (a, b) => byText(a.name, b.name) || byText(a.builtYearFrom ?? '', b.builtYearFrom ?? ''),
      ),
    }));
