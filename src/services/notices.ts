// Short notices the app shows for a moment over any page ("Link copied"). One host view,
// in the root view, draws them; anything may post one.

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Shows `text` for a moment over the current page. */
export function showNotice(text: string): void {
  for (const listener of listeners) listener(text);
}

/** Called with each notice posted; returns the way to stop. */
export function onNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
