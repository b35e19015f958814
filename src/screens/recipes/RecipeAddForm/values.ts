import type { PickerSelectionMap } from '@/components/shared';
import type { PickerColumn } from '@/utils';
import type { Recipe, RecipeCategory, RecipeInput } from '@/types';

import type { RecipePhoto } from './photos';

export const PORTION_TYPES = ['servings', 'pieces'] as const;

/** What the form holds, as texts where the user types or turns wheels. */
export interface RecipeFormValues {
  photos: RecipePhoto[];
  name: string;
  dishType: string;
  hours: string;
  minutes: string;
  portionCount: string;
  portionType: string;
  ingredients: string;
  instruction: string;
}

export const emptyValues = (): RecipeFormValues => ({
  photos: [],
  name: '',
  dishType: '',
  hours: '',
  minutes: '',
  portionCount: '',
  portionType: '',
  ingredients: '',
  instruction: '',
});

const text = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export const valuesOf = (recipe: Recipe, categories: readonly RecipeCategory[]): RecipeFormValues => ({
  photos: recipe.media.map((file) => ({ key: file.id, id: file.id, source: file.source })),
  name: recipe.title,
  dishType: categories.find((category) => category.id === recipe.categoryId)?.title ?? '',
  hours: recipe.time ? String(Math.floor(recipe.time / 60)) : '',
  minutes: recipe.time ? String(recipe.time % 60) : '',
  portionCount: text(recipe.portionCount),
  portionType: text(recipe.portionType),
  ingredients: text(recipe.ingredients),
  instruction: text(recipe.instruction),
});

const toNumber = (value: string): number => Number(value) || 0;

/**
 * The request body. `keptCategoryId` stands for a dish type that the user has not chosen in this form: an edited
 * recipe keeps its category then, also one missing from the loaded list.
 */
export function buildBody(
  values: RecipeFormValues,
  circleId: string,
  categories: readonly RecipeCategory[],
  keptCategoryId?: string | null,
): RecipeInput {
  const time = toNumber(values.hours) * 60 + toNumber(values.minutes);
  const portionCount = toNumber(values.portionCount);
  return {
    circleId,
    title: values.name,
    time: time || null,
    categoryId:
      keptCategoryId !== undefined
        ? keptCategoryId
        : (categories.find((category) => category.title === values.dishType)?.id ?? null),
    media: values.photos.flatMap((photo) => (photo.id ? [photo.id] : [])),
    portionCount: portionCount || null,
    portionType: values.portionType || null,
    instruction: values.instruction || null,
    ingredients: values.ingredients || null,
  };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index)).map((value) => ({
    value,
    label: value,
  }));

const HOURS = range(0, 12);
// From 0, so that whole hours can be chosen.
const MINUTES = range(0, 59);
const PORTIONS = range(1, 12);
const clamp = (index: number, length: number) => Math.min(Math.max(index, 0), length - 1);

/** The wheels open on the stored value, or on the nearest entry they offer when they lack it. */
export const dishTypeColumns = (
  categories: readonly RecipeCategory[],
  categoryId?: string | null,
): PickerColumn[] => [
  {
    pickerKey: 'dishType',
    dataSource: categories.map((category) => ({ value: category.title ?? '', label: category.title ?? '' })),
    defaultSelectedIndex: Math.max(
      categories.findIndex((category) => category.id === categoryId),
      0,
    ),
  },
];

export const cookTimeColumns = (time?: number | null): PickerColumn[] => [
  {
    pickerKey: 'hours',
    dataSource: HOURS,
    defaultSelectedIndex: time ? clamp(Math.floor(time / 60), HOURS.length) : 0,
    extraText: 'h',
  },
  {
    pickerKey: 'min',
    dataSource: MINUTES,
    // A new cook time starts at 0 h 1 min, which may be taken at once.
    defaultSelectedIndex: time ? clamp(time % 60, MINUTES.length) : 1,
    extraText: 'min',
  },
];

/** No time at all is no cook time: the wheels may not be confirmed at 0 h 0 min. */
export const isCookTime = (selection: PickerSelectionMap): boolean =>
  Number(selection.hours?.value ?? 0) * 60 + Number(selection.min?.value ?? 0) > 0;

export const portionColumns = (count?: number | null, type?: string | null): PickerColumn[] => [
  {
    pickerKey: 'portions',
    dataSource: PORTIONS,
    defaultSelectedIndex: count ? clamp(count - 1, PORTIONS.length) : 0,
  },
  {
    pickerKey: 'portionType',
    dataSource: PORTION_TYPES.map((value) => ({ value, label: value })),
    defaultSelectedIndex: Math.max(PORTION_TYPES.indexOf(type as (typeof PORTION_TYPES)[number]), 0),
  },
];
