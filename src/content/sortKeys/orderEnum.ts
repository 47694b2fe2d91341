/** The system fields by which every collection of the content service can be sorted. */
export const SYSTEM_ORDER_FIELDS = [
  'sys_id',
  'sys_publishedAt',
  'sys_firstPublishedAt',
  'sys_publishedVersion',
] as const;

type SystemOrderField = (typeof SYSTEM_ORDER_FIELDS)[number];

/** Two members per field: the key is the value in upper case ("name_ASC" under `NAME_ASC`). */
export type OrderEnum<Field extends string> = {
  readonly [Value in `${Field}_ASC` | `${Field}_DESC` as Uppercase<Value>]: Value;
};

export type OrderValue<Enum> = Enum[keyof Enum];

/** The service's order enumeration of a content type with the given sortable fields. */
export function orderEnum<const Fields extends readonly string[]>(
  fields: Fields,
): OrderEnum<Fields[number] | SystemOrderField> {
  const members: Record<string, string> = {};
  for (const field of [...fields, ...SYSTEM_ORDER_FIELDS].sort()) {
    for (const value of [`${field}_ASC`, `${field}_DESC`]) members[value.toUpperCase()] = value;
  }
  return Object.freeze(members) as OrderEnum<Fields[number] | SystemOrderField>;
}
