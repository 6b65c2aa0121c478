/** Font families of the two themes in the browser. */
export const themeFonts = { defaultTheme: 'normal', darkTheme: 'sans-serif-light' } as const;
