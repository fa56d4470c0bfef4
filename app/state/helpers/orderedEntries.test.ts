import { firstValue, orderedEntries, orderedValues } from './orderedEntries'

describe('order of answers keyed by record ids', () => {
  it('puts plain whole-number keys first in numeric order, then the rest in answer order', () => {
    const answer = JSON.parse('{"b":"B","10":"ten","01":"zero-one","9":"nine","a":"A","0":"zero"}')
    expect(orderedEntries(answer).map(([key]) => key)).toEqual(['0', '9', '10', 'b', '01', 'a'])
    expect(firstValue(answer)).toBe('zero')
  })

  it('orders numbers beyond the engine index range numerically too', () => {
    const answer = JSON.parse('{"99999999999":"big","5":"five","4294967296":"mid"}')
    expect(orderedValues(answer)).toEqual(['five', 'mid', 'big'])
  })

  it.each([
    ['a list', ['x', 'y'], ['x', 'y']],
    ['nothing', undefined, []],
    ['a text', 'abc', []],
    ['a number', 3, []],
  ])('reads %s', (_label, answer, expected) => {
    expect(orderedValues(answer)).toEqual(expected)
  })

  it('skips signed and decimal keys as numbers', () => {
    const answer = JSON.parse('{"x":1,"-1":2,"1.5":3,"2":4}')
    expect(orderedEntries(answer).map(([key]) => key)).toEqual(['2', 'x', '-1', '1.5'])
  })
})
