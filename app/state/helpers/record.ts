import {
  types,
  type IAnyModelType,
  type IAnyType,
  type IModelType,
  type ModelPropertiesDeclarationToProperties,
  type SnapshotIn,
} from 'mobx-state-tree'

import { isRecord, isTruthy } from '../../utils/truth'

/** A declared field of a record: its type in the tree and how an answer's value becomes it. */
export interface FieldDef<M extends IAnyType = IAnyType> {
  mst: M
  coerce: (raw: unknown) => SnapshotIn<M>
}

type Shape = Record<string, FieldDef>
type PropsOf<S extends Shape> = { [K in keyof S]: S[K]['mst'] }

export interface RecordDef<S extends Shape = Shape> {
  Model: IModelType<ModelPropertiesDeclarationToProperties<PropsOf<S>>, object>
  /** A snapshot holding only the declared fields, each of its declared type. */
  from(
    raw: unknown,
  ): SnapshotIn<IModelType<ModelPropertiesDeclarationToProperties<PropsOf<S>>, object>>
}

function toText(raw: unknown): string | null {
  if (typeof raw === 'string') return raw
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw)
  return null
}

function toNumber(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw)
    return Number.isFinite(n) ? n : null
  }
  return null
}

function toBool(raw: unknown): boolean | null {
  if (typeof raw === 'boolean') return raw
  if (typeof raw === 'number' || typeof raw === 'string') return isTruthy(raw)
  return null
}

function withDefault<T>(coerce: (raw: unknown) => T | null, fallback: T | null) {
  return (raw: unknown): T | null => {
    const value = coerce(raw)
    return value === null ? fallback : value
  }
}

// Types are plain descriptions, so one instance serves every field of that kind: building a
// new union per field made defining the stores a noticeable part of start-up.
const shared = new Map<string, IAnyType>()
function sharedType<T extends IAnyType>(key: string, make: () => T): T {
  let type = shared.get(key)
  if (!type) {
    type = make()
    shared.set(key, type)
  }
  return type as T
}

export const field = {
  /** Text; a number arrives as its text. */
  text(fallback: string | null = null) {
    return {
      mst:
        fallback === null
          ? sharedType('text', () => types.maybeNull(types.string))
          : sharedType(`text:${fallback}`, () => types.optional(types.string, fallback)),
      coerce: withDefault(toText, fallback),
    } as unknown as FieldDef<ReturnType<typeof types.maybeNull<typeof types.string>>>
  },
  /** A number; a numeric text arrives as its number. */
  number(fallback: number | null = null) {
    return {
      mst:
        fallback === null
          ? sharedType('number', () => types.maybeNull(types.number))
          : sharedType(`number:${fallback}`, () => types.optional(types.number, fallback)),
      coerce: withDefault(toNumber, fallback),
    } as unknown as FieldDef<ReturnType<typeof types.maybeNull<typeof types.number>>>
  },
  /** Fields the back-end sends as a number or its text keep whichever arrives. */
  textOrNumber(fallback: string | number | null = null) {
    const mst = sharedType('textOrNumber', () =>
      types.maybeNull(types.union(types.string, types.number)),
    )
    return {
      mst:
        fallback === null
          ? mst
          : sharedType(`textOrNumber:${typeof fallback}:${fallback}`, () =>
              types.optional(mst, fallback),
            ),
      coerce: (raw: unknown) =>
        typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw))
          ? raw
          : fallback,
    } as unknown as FieldDef<typeof mst>
  },
  /** A flag by the back-end's truth. */
  bool(fallback: boolean | null = null) {
    return {
      mst:
        fallback === null
          ? sharedType('bool', () => types.maybeNull(types.boolean))
          : sharedType(`bool:${fallback}`, () => types.optional(types.boolean, fallback)),
      coerce: withDefault(toBool, fallback),
    } as unknown as FieldDef<ReturnType<typeof types.maybeNull<typeof types.boolean>>>
  },
  /** A nested record; an absent one becomes a record of defaults. */
  record<S extends Shape>(def: RecordDef<S>) {
    const mst = types.optional(def.Model, {} as never)
    return {
      mst,
      coerce: (raw: unknown) => def.from(raw),
    } as unknown as FieldDef<typeof mst>
  },
  /** A nested record that may be absent (null). */
  maybeRecord<S extends Shape>(def: RecordDef<S>) {
    const mst = types.maybeNull(def.Model)
    return {
      mst,
      coerce: (raw: unknown) => (isRecord(raw) ? def.from(raw) : null),
    } as unknown as FieldDef<typeof mst>
  },
  /** A list; an absent one becomes empty, and each entry is built like a field. */
  list<M extends IAnyType>(item: FieldDef<M>) {
    const mst = types.optional(types.array(item.mst), [])
    return {
      mst,
      coerce: (raw: unknown) => (Array.isArray(raw) ? raw.map((entry) => item.coerce(entry)) : []),
    } as unknown as FieldDef<typeof mst>
  },
  /** A list of records. */
  records<S extends Shape>(def: RecordDef<S>) {
    const mst = types.optional(types.array(def.Model), [])
    return {
      mst,
      coerce: (raw: unknown) => (Array.isArray(raw) ? raw.map((entry) => def.from(entry)) : []),
    } as unknown as FieldDef<typeof mst>
  },
  /** Opaque JSON kept as it arrives (never read field by field). */
  json() {
    const mst = types.frozen<unknown>(null)
    return {
      mst,
      coerce: (raw: unknown) => (raw === undefined ? null : raw),
    } as unknown as FieldDef<typeof mst>
  },
}

/** Declares a record built from answers: only its fields are kept, each of its own type. */
export function record<S extends Shape>(name: string, shape: S): RecordDef<S> {
  const props = {} as Record<string, IAnyType>
  for (const key of Object.keys(shape)) props[key] = shape[key].mst
  const Model = types.model(name, props as PropsOf<S>) as unknown as RecordDef<S>['Model']
  return {
    Model,
    from(raw) {
      const source = isRecord(raw) ? raw : {}
      const out: Record<string, unknown> = {}
      for (const key of Object.keys(shape)) out[key] = shape[key].coerce(source[key])
      return out as ReturnType<RecordDef<S>['from']>
    },
  }
}

export type RecordModel<D extends RecordDef> = D['Model']
export type AnyRecordModel = IAnyModelType
