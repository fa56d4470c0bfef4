import { field, record } from './helpers'

/** One usage-log entry; `parameter` is the JSON text of the caller's call entries. */
export const LogRecord = record('Log', {
  datetime: field.text(),
  screen_name: field.text(),
  button_name: field.text(),
  parameter: field.text(),
})
export const LogModel = LogRecord.Model

/** `app_version` of a version check. */
export const AppVersion = record('AppVersion', {
  version: field.text(),
  term_url: field.text(),
  private_url: field.text(),
  title: field.text(),
  message: field.text(),
  button_name: field.text(),
  link: field.text(),
})
