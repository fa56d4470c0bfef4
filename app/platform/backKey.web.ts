// Browsers have no hardware back key; their own back button is outside the app.

export function subscribeBackKey(_handler: () => boolean): () => void {
  return () => {}
}
