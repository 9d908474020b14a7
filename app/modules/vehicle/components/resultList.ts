import type { PickListItem, PickListSection } from '../types';

export type TitleOf = (item: PickListItem) => string;

export const nameOf: TitleOf = (item) => item.name;

/**
 * The sections a pick list shows for a filter text: with a filter, only the entries whose shown
 * title holds it (ignoring case, blanks kept), and only the sections left with entries; without
 * one, every section as it is, an empty one with its heading alone.
 */
export function filterSections(
  sections: PickListSection[] | null | undefined,
  filter: string | undefined,
  titleOf: TitleOf = nameOf,
): PickListSection[] {
  if (!sections || sections.length === 0) return [];
  if (!filter) return sections;
  const wanted = filter.toLowerCase();
  return sections
    .map(({ title, data }) => ({
      title,
      data: data.filter((item) => titleOf(item).toLowerCase().includes(wanted)),
    }))
    .filter((section) => section.data.length > 0);
}

export type ResultRow =
  | { kind: 'section'; title: string }
  | {
      kind: 'item';
      item: PickListItem;
      title: string;
      section: string;
      /** An inset line follows it: the next row is an entry of the same section. */
      separated: boolean;
    };

/** One row per heading and per entry, in the order the list shows them. */
export function toRows(sections: PickListSection[], titleOf: TitleOf = nameOf): ResultRow[] {
  return sections.flatMap(({ title, data }) => [
    { kind: 'section' as const, title },
    ...data.map((item, index) => ({
      kind: 'item' as const,
      item,
      title: titleOf(item),
      section: title,
      separated: index < data.length - 1,
    })),
  ]);
}
