import type { ImageSourcePropType } from 'react-native';

import { Images } from './pictures';

export type MainCategoryEntry = {
  /** Level of the category in the search service's tree. */
  level: number;
  title: string;
  /** "<title>::<id>", as the search service names a category. */
  filter: string;
  id: number;
  image: ImageSourcePropType;
};

const entry = (id: number, level: number, title: string, image: ImageSourcePropType) => ({
  id,
  level,
  title,
  filter: `${title}::${id}`,
  image,
});

export const MAIN_CATEGORIES: MainCategoryEntry[] = [
  entry(4313, 1, 'Ersatzteile & Verschleißteile', Images.Replacement),
  entry(4564, 1, 'Öle & Chemie', Images.Chemicals),
  // The batteries sit deeper in the tree than the other main categories.
  entry(4563, 3, 'Autobatterien', Images.Batteries),
  entry(4567, 1, 'Werkzeug & Werkstattausrüstung', Images.Tools),
  entry(4566, 1, 'Tuning & Styling', Images.Tuning),
  entry(4568, 1, 'Autozubehör & Trägersysteme', Images.Equipment),
];
