// JSON-schema pieces for request bodies. Fastify validates against them before a handler runs;
// a failure becomes a 400 with a Persian message (installErrorHandling). Types are not coerced:
// a number must arrive as a JSON number, and Ajv then refuses one that is not finite.

/** Required text with at least one visible character. */
export const text = (maxLength = 200) => ({ type: 'string', maxLength, pattern: '\\S' }) as const;

/** Text that may be empty. */
export const anyText = (maxLength = 200) => ({ type: 'string', maxLength }) as const;

// As the app's own rule: a number that starts with 09 and nine digits; what follows is dropped.
export const mobile = { type: 'string', pattern: '^09[0-9]{9}' } as const;

export const mobileOrEmpty = { type: 'string', pattern: '^(09[0-9]{9}|$)' } as const;

/** The eleven digits of a number that passed `mobile`. */
export const mobileNumber = (text: string) => text.slice(0, 11);

export const integer = (minimum: number, maximum: number) =>
  ({ type: 'integer', minimum, maximum }) as const;

export const boolean = { type: 'boolean' } as const;

/** A decimal given as text (or a number, which the app may send for an unedited record). */
export const decimalText = {
  anyOf: [{ type: 'string', pattern: '^-?[0-9]+(\\.[0-9]+)?$' }, { type: 'number' }],
} as const;

/** A body of these fields; any other field is dropped before the handler sees it. */
export function bodySchema(
  properties: Record<string, object>,
  required: string[] = Object.keys(properties),
) {
  return { body: { type: 'object', properties, required, additionalProperties: false } };
}
