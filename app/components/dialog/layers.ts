import { createLayer } from '../layer/createLayer'

/** The root-level overlay that holds the alert dialogs, above the navigator and every screen. */
export const dialogLayer = createLayer()

/** The modal layer whose host the app root places beside the root navigator. */
export const modalLayer = createLayer()

/** Place once at the root, after the navigator. */
export const DialogHost = dialogLayer.Host

/** Place once at the root, beside the root navigator. */
export const ModalHost = modalLayer.Host
