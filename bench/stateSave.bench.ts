import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { performance } from 'node:perf_hooks'

import { getSnapshot } from 'mobx-state-tree'

import { Api } from '../app/api/api'
import { Environment } from '../app/api/environment'
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from '../app/state/rootStore'
import { persistRootStore } from '../app/state/setupRootStore'

// The device storage is asynchronous and native; what a change costs on the JS thread ends
// where the text is handed over, so the stand-in only keeps the last text.
const mockSaved = { text: '' }
jest.mock('../app/platform/storage', () => ({
  storage: {
    load: async () => null,
    saveText: async (_key: string, text: string) => {
      mockSaved.text = text
    },
    save: async () => undefined,
    remove: async () => undefined,
  },
}))
jest.mock('../app/platform/badge', () => ({
  setBadgeCount: async () => true,
  getBadgeCount: async () => 0,
}))
jest.mock('../app/platform/secureStorage', () => ({
  readSecret: async () => '',
  writeSecret: async () => undefined,
}))

const LOG_ENTRIES = 1000
const BOOKING_ENTRIES = 500
const WARM_UP = 50
const RUNS = Number(process.env.BENCH_SAVE_RUNS) || 400

const OUT = process.env.BENCH_SAVE_OUT ?? path.join(__dirname, 'results', 'state-save.json')

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** A member's tree after a long use: many usage-log entries and a long booking history. */
function bigSnapshot(): RootStoreSnapshotIn {
  const logs = Array.from({ length: LOG_ENTRIES }, (_, i) => ({
    datetime: `2026-12-${pad((i % 28) + 1)} ${pad(i % 24)}:${pad(i % 60)}:${pad((i * 7) % 60)}`,
    screen_name: i % 3 === 0 ? 'ホーム' : 'マイページ',
    button_name: i % 5 === 0 ? '同じ内容で予約する' : null,
    parameter: JSON.stringify([{ api: '/qe_api/v1/memberapp/get_course_by_type' }]),
  }))
  const bookingHistories = Array.from({ length: BOOKING_ENTRIES }, (_, i) => ({
    bookings: {
      datetimebegin: `2025-${pad((i % 12) + 1)}-${pad((i % 28) + 1)} 1${i % 10}:00:00`,
      price: 4400 + (i % 20) * 550,
      cancelled: i % 17 === 0 ? '1' : '0',
      payment_info: i % 4 === 0 ? 'プリペイド' : '現金',
    },
    shops: { name: `サロン 第${(i % 9) + 1}店`, tel: `03-1234-56${pad(i % 100)}` },
  }))
  return {
    memberAppStore: {
      loginResult: {
        customer_id: 5001,
        access_token: 'bench-access-token',
        refresh_token: 'bench-refresh-token',
      },
      access_token: 'bench-access-token',
    },
    myPageStore: { bookingHistories },
    appStore: { logs },
  } as RootStoreSnapshotIn
}

async function tree(): Promise<RootStore> {
  const env = new Environment(new Api({ url: 'http://127.0.0.1:9', timeout: 1000 }))
  await env.setup()
  return RootStoreModel.create(bigSnapshot(), env)
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** One immediate action that changes one field, as most changes of a running app do. */
function change(root: RootStore): void {
  root.appStore.changeConnectStatus(!root.appStore.isConnect)
}

function timed(run: () => void): number {
  const start = performance.now()
  run()
  return performance.now() - start
}

it('measures one save of the whole tree against JSON.stringify of its snapshot', async () => {
  const saving = await tree()
  const plain = await tree()
  expect(saving.appStore.logs).toHaveLength(LOG_ENTRIES)
  expect(saving.myPageStore.bookingHistories).toHaveLength(BOOKING_ENTRIES)
  persistRootStore(saving, { loginAccessToken: '', loginRefreshToken: '', marker: '' })
  // The same change on a tree nobody saves: what the change costs without the save. Nothing
  // listens to it, so the snapshot that the save needs is part of the save.

  const save: number[] = []
  const changeOnly: number[] = []
  const stringify: number[] = []
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const withSave = timed(() => change(saving))
    const withoutSave = timed(() => change(plain))
    const snapshot = getSnapshot(saving)
    const floor = timed(() => {
      JSON.stringify(snapshot)
    })
    if (i < WARM_UP) continue
    save.push(withSave)
    changeOnly.push(withoutSave)
    stringify.push(floor)
  }
  await new Promise((resolve) => setTimeout(resolve, 0))

  // The save really wrote the whole tree, without the member's tokens.
  expect(mockSaved.text.length).toBeGreaterThan(100_000)
  expect(mockSaved.text).not.toContain('bench-access-token')

  const saveMs = median(save) - median(changeOnly)
  const floorMs = median(stringify)
  const result = {
    runs: RUNS,
    logEntries: LOG_ENTRIES,
    bookingEntries: BOOKING_ENTRIES,
    snapshotBytes: Buffer.byteLength(JSON.stringify(getSnapshot(saving))),
    changeWithSaveMs: median(save),
    changeWithoutSaveMs: median(changeOnly),
    saveMs,
    stringifyMs: floorMs,
    ratio: saveMs / floorMs,
    nodeEnv: process.env.NODE_ENV,
  }
  mkdirSync(path.dirname(OUT), { recursive: true })
  writeFileSync(OUT, JSON.stringify(result, null, 2))
})
