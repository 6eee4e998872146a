// Phones draw flags with their own emoji font.

/** The font family that draws flag emoji, when the platform needs one of ours. */
export const FLAG_FONT: string | undefined = undefined;

export function loadFlagFont(): void {}
