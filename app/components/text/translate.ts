// The app's texts are Japanese literals in the screens; this table holds the few keyed ones.
const translations: Record<string, string> = {}

export type TxOptions = Record<string, string | number>

/** The text for a key with its `{{name}}` slots filled, or undefined when the key is unknown. */
export function translate(key: string, options?: TxOptions): string | undefined {
  const template = Object.prototype.hasOwnProperty.call(translations, key)
    ? translations[key]
    : undefined
  if (template === undefined || !options) return template
  return template.replace(/\{\{(\w+)\}\}/g, (slot, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name) ? String(options[name]) : slot,
  )
}
