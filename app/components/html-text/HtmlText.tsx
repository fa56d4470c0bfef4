// On phones the renderer is part of the bundle: nothing is gained by loading it later.
export { HtmlBody as HtmlText, type HtmlTextProps } from './HtmlBody'
