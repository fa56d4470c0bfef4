/** The sex codes: 1 female, 0 male, 10 no answer. */
export const GENDER_OPTIONS = [
  { id: 1, name: '女性' },
  { id: 0, name: '男性' },
  { id: 10, name: '回答しない' },
] as const

/** A mail field writes the position, never an id. */
export const MAIL_OPTIONS = [{ name: '受け取る' }, { name: '受け取らない' }] as const
