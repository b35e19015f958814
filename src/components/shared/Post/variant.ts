/** Which card a shared part is drawn for: the base card, or the quiz or recipe card with their own forms of it. */
export type PostVariant = 'base' | 'quiz' | 'recipe';
