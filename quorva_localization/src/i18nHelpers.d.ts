// The few i18n-js helpers the text lookup is made of, each from its own module (the package's
// index brings its number and date formatting too). Typed here: the package types only its index.
declare module 'i18n-js/dist/require/helpers/createTranslationOptions' {
  export function createTranslationOptions(
    i18n: object,
    scope: string,
    options: Record<string, unknown>,
  ): { scope?: string; message?: string }[];
}

declare module 'i18n-js/dist/require/helpers/getFullScope' {
  export function getFullScope(i18n: object, scope: string, options: Record<string, unknown>): string;
}

declare module 'i18n-js/dist/require/helpers/inferType' {
  export function inferType(instance: unknown): string;
}

declare module 'i18n-js/dist/require/helpers/interpolate' {
  export function interpolate(i18n: object, message: string, options: Record<string, unknown>): string;
}

declare module 'i18n-js/dist/require/helpers/lookup' {
  export function lookup(i18n: object, scope: string, options?: Record<string, unknown>): unknown;
}
