/**
 * Other names under which the health screens read texts, and the key that holds each. The
 * catalogue answers each name with its key's text, so a screen reads it under its own name
 * while the catalogue keeps one key per text. The catalogue module, which imports this table,
 * holds each value to its keys.
 */
export const MORIVANTA_KEY_ALIASES = {
  // The name field of the form that creates a record group for a business.
  nameLabel: "name",
  // The choose button on the rows of the group and item pickers.
  selection: "select",
} as const;
