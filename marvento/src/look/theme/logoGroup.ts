/** Table logos keyed by the table colour ("green", "blue", "black", "purple"). */
export type LogoGroup<Image> = Readonly<Record<string, Image>>;

/** The group's logo for the colour; none for an empty colour or one the group lacks. */
export function logoOfGroup<Image>(group: LogoGroup<Image> | undefined, tableColour: string | null | undefined) {
  if (!group || !tableColour || !Object.hasOwn(group, tableColour)) return undefined;
  return group[tableColour];
}
