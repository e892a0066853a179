/** On the phones each icon loads its font as it first mounts: nothing to declare ahead. */
export function declareFonts(_sets: readonly { loadFont: () => Promise<void> }[]) {}
