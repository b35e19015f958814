// Phones carry the font faces in the app: loading them costs no download, so a returning user's start-up asks for
// them at once like any other (the browser build fetches them, facesOverLink.web.ts).
export const FACES_OVER_LINK: boolean = false;
