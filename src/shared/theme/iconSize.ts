/** Icon sizes of the icon set. */
export const IconSize = {
  medium: 22,
  large: 32,
} as const;

export type IconSizeName = keyof typeof IconSize;
