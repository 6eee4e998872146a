/** Phones have no page whose language to declare. */
export function showPageLanguage(_code: string): void {}
