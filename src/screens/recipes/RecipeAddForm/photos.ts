/** One photo of the form: a picked file until it has its server `id`, or a photo the recipe already had. */
export interface RecipePhoto {
  /** Tells the entries apart: the pick's time in milliseconds, "_" and the position in that pick. */
  key: string;
  source: string;
  id?: string;
}

export const MAX_RECIPE_PHOTOS = 10;

/** A change of the photo list, applied to the list as it stands when the change lands. */
export type PhotosUpdate = (current: RecipePhoto[]) => RecipePhoto[];
