/** A bundled picture's file name without its folder and extension, as tests compare it; nothing for no file. */
export const fileOf = (source: unknown): string | undefined =>
  typeof source === 'string'
    ? source
        .split('/')
        .pop()
        ?.replace(/\.svg.*$/, '')
    : undefined;
