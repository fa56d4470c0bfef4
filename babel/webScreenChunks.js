/**
 * On the web, each screen that screenComponents.ts re-exports from its own module is loaded on
 * first use from a chunk of its own, so a library that only one screen needs loads with that
 * screen. The file stays the one plain list of screens; native builds and tests keep its plain
 * re-exports (with inline requires, a screen's module is evaluated on first use there).
 *
 * Options: `file`, the list's path from the project root; `eager`, the screens drawn at
 * start-up (the five tab roots), which stay in the first bundle.
 */
const path = require('node:path')

const LOADER = 'lazyScreen'

module.exports = function webScreenChunks({ types: t }) {
  return {
    name: 'web-screen-chunks',
    visitor: {
      Program(program, state) {
        const { file, eager = [] } = state.opts
        const caller = state.file.opts.caller
        const filename = state.file.opts.filename
        if (!caller || caller.platform !== 'web' || !filename || !file) return
        if (
          path.resolve(state.file.opts.root || state.cwd || process.cwd(), file) !==
          path.resolve(filename)
        )
          return
        const kept = new Set(eager)
        let changed = false
        for (const statement of program.get('body')) {
          const node = statement.node
          if (!t.isExportNamedDeclaration(node) || !node.source || node.exportKind === 'type') {
            continue
          }
          const stay = []
          const lazy = []
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') {
              stay.push(specifier)
              continue
            }
            const exported = t.isIdentifier(specifier.exported)
              ? specifier.exported.name
              : specifier.exported.value
            if (kept.has(exported)) stay.push(specifier)
            else lazy.push({ exported, local: specifier.local.name })
          }
          if (lazy.length === 0) continue
          changed = true
          // export const X = lazyScreen(() => import('…').then((m) => m.X))
          const declarations = lazy.map(({ exported, local }) =>
            t.exportNamedDeclaration(
              t.variableDeclaration('const', [
                t.variableDeclarator(
                  t.identifier(exported),
                  t.callExpression(t.identifier(LOADER), [
                    t.arrowFunctionExpression(
                      [],
                      t.callExpression(
                        t.memberExpression(
                          t.callExpression(t.import(), [t.stringLiteral(node.source.value)]),
                          t.identifier('then'),
                        ),
                        [
                          t.arrowFunctionExpression(
                            [t.identifier('m')],
                            t.memberExpression(t.identifier('m'), t.identifier(local)),
                          ),
                        ],
                      ),
                    ),
                  ]),
                ),
              ]),
            ),
          )
          if (stay.length > 0) {
            node.specifiers = stay
            statement.insertAfter(declarations)
          } else {
            statement.replaceWithMultiple(declarations)
          }
        }
        if (changed) {
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(t.identifier(LOADER), t.identifier(LOADER))],
              t.stringLiteral('./lazyScreen'),
            ),
          )
        }
      },
    },
  }
}
