/** Texts the kit's own components announce or show. */
export const kitStrings = {
  loading: 'Loading',
} as const;
