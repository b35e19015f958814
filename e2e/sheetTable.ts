/**
 * Every place in the app that draws a bottom sheet: each file outside the kit that renders a sheet (a component of
 * the sheet hook's users, or a kit component that renders one), with the sheets it opens. The sheet sweep (sheets.spec.ts) opens each of them; a unit test fails when a file that
 * draws a sheet is missing here, so that a new sheet cannot be left out of the sweep.
 */
export const SHEET_TABLE = {
  'src/screens/auth/PhoneAuth/index.tsx': ['the phone code'],
  'src/screens/auth/ProfileEdit/DateField/index.tsx': ['the birthday on Fill Profile'],
  'src/screens/auth/ProfileEdit/GenderField/index.tsx': ['the gender on Fill Profile'],
  'src/screens/auth/AccountProfileEdit/index.tsx': ['the date of birth on Edit profile'],
  'src/screens/auth/AccountProfileEdit/GenderField/index.tsx': ['the gender on Edit profile'],
  'src/screens/auth/AccountProfileEdit/CountryField/index.tsx': ['the country on Edit profile'],
  'src/screens/tree/TreeNodeForm/index.tsx': [
    'the gender of a person',
    'the date of birth of a person',
    'the date of death of a person',
    'the location of a person',
  ],
  'src/screens/recipes/RecipeAddForm/index.tsx': ['the dish type', 'the cook time', 'the portion'],
  'src/screens/recipes/RecipeDetails/RecipeHeader/index.tsx': ['the recipe comments'],
  'src/screens/posts/CreatePost/index.tsx': ['the mentions of a post'],
  'src/screens/posts/CreatePost/DateField/index.tsx': ['the date of an important post'],
  'src/screens/posts/PostDetails/index.tsx': ['who reacted to a post'],
  'src/screens/albums/CreateAlbum/components/DateField.tsx': ['the date of an album'],
  'src/screens/calendar/CalendarEventForm/index.tsx': ['the date of an event', 'the repeat of an event'],
  'src/screens/calendar/CalendarEventForm/TimePickerInput/index.tsx': ['the time of an event'],
} as const;

export type SheetName = (typeof SHEET_TABLE)[keyof typeof SHEET_TABLE][number];
