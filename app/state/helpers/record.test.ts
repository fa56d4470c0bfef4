import { getSnapshot } from 'mobx-state-tree'

import { field, record } from './record'

const Tag = record('Tag', { label: field.text(), count: field.number(0) })
const Item = record('Item', {
  id: field.textOrNumber(),
  name: field.text(),
  price: field.number(),
  visible: field.bool(false),
  tag: field.record(Tag),
  tags: field.records(Tag),
  codes: field.list(field.text()),
})

describe('records built from answers', () => {
  it('keeps only declared fields, each of its declared type', () => {
    const snapshot = Item.from({
      id: 7,
      name: 123,
      price: '1500',
      visible: 1,
      extra: 'dropped',
      tag: { label: 'new', count: '3', secret: 'x' },
      tags: [{ label: 5 }, 'junk'],
      codes: ['a', 2, { x: 1 }],
    })
    expect(snapshot).toEqual({
      id: 7,
      name: '123',
      price: 1500,
      visible: true,
      tag: { label: 'new', count: 3 },
      tags: [
        { label: '5', count: 0 },
        { label: null, count: 0 },
      ],
      codes: ['a', '2', null],
    })
    const node = Item.Model.create(snapshot)
    expect(node.tag.count).toBe(3)
    expect(getSnapshot(node)).toEqual(snapshot)
  })

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'oops'],
    ['a list', [1, 2]],
    [
      'wrong types everywhere',
      { id: {}, name: [], price: 'abc', visible: {}, tag: 3, tags: {}, codes: 'x' },
    ],
  ])('turns %s into a record of defaults', (_label, raw) => {
    const snapshot = Item.from(raw)
    expect(snapshot).toEqual({
      id: null,
      name: null,
      price: null,
      visible: false,
      tag: { label: null, count: 0 },
      tags: [],
      codes: [],
    })
    expect(Item.Model.is(snapshot)).toBe(true)
  })

  it.each([
    ['an empty text', '', { times: 20, price: null }],
    ['a blank text', ' ', { times: 20, price: null }],
    ['a text of zero', '0', { times: 0, price: 0 }],
  ])('reads %s in a number field: a blank keeps the default', (_label, raw, expected) => {
    const Counter = record('Counter', { times: field.number(20), price: field.number() })
    expect(Counter.from({ times: raw, price: raw })).toEqual(expected)
  })

  it('accepts both a number and its text where the back-end sends either', () => {
    expect(Item.from({ id: '0012' }).id).toBe('0012')
    expect(Item.from({ id: 12 }).id).toBe(12)
    expect(Item.from({ id: Number.NaN }).id).toBeNull()
  })
})

// Compile-time check: record fields keep their types on instances.
function typed(node: ReturnType<typeof Item.Model.create>) {
  const name: string | null = node.name
  const count: number | null = node.tag.count
  // @ts-expect-error a text field is not a number
  const wrong: number = node.name
  return [name, count, wrong]
}
void typed
